// The signed-in user's profile and the profile pipeline: load, access check, and spreading the
// profile over the user, school and students models. Also the user's own edits.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { setLoginCredentials } from '../api/credentials';
import { AppConfig } from '../config';
import {
  type AcademicSession,
  APP_STATE,
  LOADING_LINE,
  PROFILE_ERRORS,
  SESSION,
  STATUS,
  type Status,
} from '../constants';
import { Routes } from '../constants/routes';
import { NavigationService } from '../navigation/NavigationService';
import { hideSplashScreen } from '../platform/splashScreen';
import { hapticFeedback } from '../utils/haptics';
import { appendFile } from '../utils/multipart';
import { showErrorToast, showSuccessToast } from '../utils/toast';
import { recordOf, recordsOf, requireRecord } from './answerShape';
import { BaseModel, type BaseModelType } from './BaseModel';
import { processUserData } from './processUserData';
import type {
  FcmTokenRecord,
  ProcessedUserProfile,
  ProfileErrorEntry,
  UserContact,
  UserData,
  UserProfile,
} from './profileRecords';
import { runApiRequest } from './runApiRequest';
import { serverMessage } from './serverMessage';
import type { Injections, StoreModel } from './types';
import { checkUserAccess, checkUserAccess_exam_student, profileErrorFor } from './userAccess';

export type { AcademicSession } from '../constants';

/**
 * Both fields are optional because a plain refresh sends neither; credentials come along only when
 * the profile is loaded as part of a sign-in.
 */
export interface ProfileRequestPayload {
  /** The sign-in answer as JSON text; stored only once access has been granted. */
  credentials?: string;
  /**
   * Shows the loading line during the request. A payload with credentials shows it even without
   * this flag.
   */
  loading?: boolean;
}

export interface UpdateUserFields {
  name?: string;
  email?: string;
  father_name?: string;
  institute?: string;
  exam_name?: string;
  roll_number?: string;
  /**
   * Extra keys are sent to the server as they are, except school_id, which the configured school's
   * id overwrites.
   */
  [key: string]: unknown;
}

export interface ChangeCredentialsPayload {
  username?: string;
  newpassword?: string;
  /** What the user typed as the current password; sent once for the server to check, kept nowhere. */
  currentpassword?: string;
}

export interface PickedImage {
  uri: string;
  type: string;
  /** The browser's file object, when the picker gave one. */
  file?: Blob;
}

export interface UserModel extends BaseModelType<UserModel> {
  data?: UserData;
  fcmTokens: FcmTokenRecord[];
  activeFcmToken?: string;
  contacts?: UserContact[];
  session?: string;
  /**
   * The SESSION entry whose name equals the profile's currentSession, or undefined when none
   * matches. changeSession sets it ahead of the server's answer.
   */
  activeSession?: AcademicSession;
  profileError?: ProfileErrorEntry;
  /**
   * This status and the two below are the statusKey targets of updateUser, changeCredentials and
   * addUserImage. Those thunks do not wait for their request, so a screen learns the outcome from
   * here, not from the returned value.
   */
  userUpdateStatus?: Status;
  changeCredentialsStatus?: Status;
  changeProfileStatus?: Status;

  setUserData: Action<UserModel, ProcessedUserProfile>;

  requestUserProfile: Thunk<UserModel, ProfileRequestPayload | void, Injections, StoreModel>;
  changeSession: Thunk<
    UserModel,
    { session: AcademicSession; tryagain?: boolean },
    Injections,
    StoreModel
  >;
  switchSession: Thunk<UserModel, string, Injections, StoreModel>;
  updateUser: Thunk<UserModel, UpdateUserFields, Injections, StoreModel>;
  updateFcmToken: Thunk<UserModel, string, Injections, StoreModel>;
  changeCredentials: Thunk<UserModel, ChangeCredentialsPayload, Injections, StoreModel>;
  addUserImage: Thunk<UserModel, PickedImage, Injections, StoreModel>;

  /**
   * The first contact marked primary; undefined while there is no contact list or when none is
   * marked.
   */
  primaryContact: Computed<UserModel, UserContact | undefined>;
}

const IMAGE_UPLOAD_FAILED = 'Could not update the picture, please try again';

export const userModel: UserModel = {
  ...BaseModel<UserModel>(),
  data: undefined,
  fcmTokens: [],
  activeFcmToken: undefined,
  contacts: undefined,
  session: undefined,
  activeSession: undefined,
  profileError: undefined,
  userUpdateStatus: undefined,
  changeCredentialsStatus: undefined,
  changeProfileStatus: undefined,

  setUserData: action((state, processed) => {
    // A shallow merge into the draft: top-level keys missing from the processed profile keep their
    // old value, and nested objects are replaced whole.
    Object.assign(state, processed);
  }),

  requestUserProfile: thunk(async (actions, payload, { injections: { api }, getStoreActions }) => {
    const { credentials, loading } = payload || {};
    const store = getStoreActions();

    // The entry is stored before the app state turns to ERROR, so whatever reacts to that state
    // already finds the reason in profileError.
    const showProfileError = (entry: ProfileErrorEntry) => {
      actions.mergeState({ profileError: entry });
      hapticFeedback();
      store.login.changeAppState(APP_STATE.ERROR);
      hideSplashScreen();
    };

    // Runs until the credential write inside the runner's success callback; awaited below so the
    // thunk resolves only once every step has run.
    let granted: Promise<void> | undefined;
    // Being async, it turns a throw in any step, even one before the first await, into a rejection
    // that the catch at its call handles. The order matters: the models are filled first and the
    // app state moves near the end.
    const applyGranted = async (profile: UserProfile, nextState: string) => {
      actions.setUserData(processUserData(profile));
      store.school.setActive(profile.school);
      actions.updateStatus(STATUS.SUCCESS);
      // Both branches are needed: without the removal, a profile with no current session would
      // leave the header of an earlier session on later requests.
      if (profile.currentSession) api.setSessionHeader(profile.currentSession);
      else api.removeSessionHeader();
      actions.mergeState({
        activeSession: SESSION.find((s) => s.name === profile.currentSession),
      });
      // Awaited before the app state changes. If the write is rejected, the steps below are
      // skipped and the error screen follows instead of nextState.
      if (credentials) await setLoginCredentials(credentials);
      if (AppConfig.TEST_SERIES_MODE && profile.examStudent) {
        // A null data becomes undefined, so the students model gets either a record or undefined.
        store.students.setExamStudent(profile.examStudent.data ?? undefined);
        if (AppConfig.SHOW_TALENT_SEARCH_EXAMS) {
          // Not awaited, so sign-in does not wait for the mock tests to arrive.
          void store.dashboard.getMockTests();
        }
      }
      if (profile.studentProfile) {
        store.students.setStudentProfile(profile.studentProfile.data ?? undefined);
        if (Array.isArray(profile.linkedStudents?.data)) {
          store.students.setLinkedStudents(recordsOf(profile.linkedStudents.data));
        }
      } else {
        // Clears the student left by an earlier profile, for example after a switch to a session
        // whose profile has none.
        store.students.setStudentProfile(undefined);
      }
      // Comes after the user, school and students models are filled, so the screens opened by this
      // state find their data in place.
      store.login.changeAppState(nextState as never);
      store.paramsData.getParamsData();
    };

    await runApiRequest(api.profileRequest, {
      actions,
      loading: credentials || loading ? LOADING_LINE : undefined,
      onSuccess: (body) => {
        const profile = requireRecord<UserProfile>(body.data, 'profile');
        const result = AppConfig.TEST_SERIES_MODE
          ? checkUserAccess_exam_student(profile)
          : checkUserAccess(profile);
        // A profile that cannot be taken in ends on the error screen with its retry, never
        // half signed in.
        if (result.access && result.status) {
          // The callback itself is not awaited here, so the promise is kept in granted. The catch
          // covers every step of applyGranted and reports them all as SERVER_ERROR.
          granted = applyGranted(profile, result.status).catch(() => {
            actions.updateStatus(STATUS.FAILED);
            showProfileError(PROFILE_ERRORS.SERVER_ERROR);
          });
        } else showProfileError(result.error!);
      },
      onError: (response) => showProfileError(profileErrorFor(response)),
    });
    // Stays undefined when access was refused or the request failed, and awaiting undefined passes
    // straight through.
    await granted;
    // True is also returned after a refused or failed profile, so callers must read profileError
    // or the app state for the outcome.
    return true;
  }),

  changeSession: thunk((actions, { session }, { injections: { api } }) => {
    // Set before the profile request so that the request already goes out under the chosen
    // session.
    api.setSessionHeader(session.name);
    actions.mergeState({ activeSession: session });
    // Not awaited: navigation to the main app follows at once while the profile loads, without a
    // loading line. The granted profile then sets activeSession again from its own currentSession.
    void actions.requestUserProfile();
    NavigationService.navigate(Routes.MAIN_APP);
  }),

  switchSession: thunk((actions, sessionName, { injections: { api } }) => {
    // Unlike changeSession, this takes only a name, records it in session rather than
    // activeSession, shows the loading line and does not navigate.
    api.setSessionHeader(sessionName);
    actions.mergeState({ session: sessionName });
    void actions.requestUserProfile({ loading: true });
  }),

  updateUser: thunk(
    (actions, fields, { injections: { api }, getState, getStoreState, getStoreActions }) => {
      // The base of the new data object: the answer supplies only email and name, and the other
      // fields are carried over from here.
      const snapshot = getState().data;
      void runApiRequest(api.updateUser, {
        params: { ...fields, school_id: AppConfig.SCHOOL_ID },
        actions,
        statusKey: 'userUpdateStatus',
        loading: 'Please wait...',
        onSuccess: (body) => {
          const updated = recordOf<UserProfile>(body.data) ?? ({} as Partial<UserProfile>);
          // The student record is updated from the submitted fields, not from the answer. The
          // three institute fields are touched only when the build shows them; otherwise the
          // spread keeps their present values.
          getStoreActions().students.setExamStudent({
            ...getStoreState().students.student,
            father_name: fields.father_name,
            ...(AppConfig.SHOW_PREVIOUS_INSTITUTE_DETAIL
              ? {
                  institute: fields.institute,
                  exam_name: fields.exam_name,
                  roll_number: fields.roll_number,
                }
              : {}),
          } as never);
          actions.mergeState({
            data: { ...snapshot, email: updated.email, name: updated.name } as UserData,
            contacts:
              updated.contacts?.data === undefined
                ? undefined
                : recordsOf<UserContact>(updated.contacts.data),
          });
        },
        onError: () => showErrorToast('Could not be updated'),
      });
    },
  ),

  updateFcmToken: thunk(async (actions, token, { injections: { api }, getState }) => {
    actions.mergeState({ activeFcmToken: token });
    // Compared as strings, so a key stored as a number still matches, and null entries are skipped
    // over. With 'a' in the list, token 'a' makes no call while 'b' is sent. The list itself is
    // not changed here.
    const known = (getState().fcmTokens ?? []).some((t) => String(t?.fcm_key) === String(token));
    if (!known) await api.updateFcmToken(token);
  }),

  changeCredentials: thunk(
    (actions, { username, newpassword, currentpassword }, { injections: { api }, getState }) => {
      // With neither a username nor a new password, nothing is sent and no status changes.
      if (!username && !newpassword) return;
      const snapshot = getState().data;
      // One change per call: if both are given, the username wins and the new password is not
      // sent. The current password goes along in either case.
      const body: Record<string, unknown> = username ? { username } : { new_password: newpassword };
      body.current_password = currentpassword;
      void runApiRequest(api.changeCredentials, {
        params: body,
        actions,
        statusKey: 'changeCredentialsStatus',
        loading: username ? 'Changing username' : 'Changing Password',
        onSuccess: () => {
          // Only a username is mirrored in the local data; a changed password leaves the store as
          // it was.
          if (username) actions.mergeState({ data: { ...snapshot, username } as UserData });
          showSuccessToast('Success change credentials');
        },
        onError: (response) =>
          showErrorToast(serverMessage(response, 'Error changing credentials')),
      });
    },
  ),

  addUserImage: thunk((actions, { uri, type, file }, { injections: { api }, getState }) => {
    const snapshot = getState().data;
    const form = new FormData();
    // The upload is named file.jpeg whatever the picked type is; the real type travels separately.
    appendFile(form, 'image', { name: 'file.jpeg', uri, type, file });
    void runApiRequest(api.addUserImage, {
      params: form,
      actions,
      statusKey: 'changeProfileStatus',
      loading: 'uploading Image',
      onSuccess: (body) => {
        // The avatar sits at the top level of this answer, not under data as in the profile
        // answers.
        actions.mergeState({ data: { ...snapshot, avatar: body.avatar } as UserData });
        showSuccessToast('Image Updated Successfully');
      },
      onError: (response) => showErrorToast(serverMessage(response, IMAGE_UPLOAD_FAILED)),
    });
  }),

  primaryContact: computed((state) =>
    Array.isArray(state.contacts) ? state.contacts.find((c) => c?.is_primary) : undefined,
  ),
};
