// Lectures of a day or a chapter by the server's clock, the syllabus (cached on the device),
// lecture details, view tracking, rating write-back and the keys of a live meeting's host.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { ApiResponse } from '../../../api/ApiClient';
import type { SyllabusRow } from '../../../api/types/client';
import { STATUS, type Status } from '../../../constants';
import { minutesSinceTime, timeStampX } from '../../../utils/dates';
import { getValue, parseStored, removeValue, saveValue } from '../../../utils/storage';
import { recordOf, requireList, requireRecord } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { loadServerDate } from '../../loadServerDate';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type {
  Id,
  LectureRecord,
  LectureSectionRecord,
  MeetingSdkKeysRecord,
  RatingRecord,
  ServerDateRecord,
  SyllabusChapterRecord,
} from './lectureRecords';
import { byStartTime, sectionLectures } from './lectureSections';
import { buildTrackingReport } from './trackingReport';

export type * from './lectureRecords';

type Params = Record<string, unknown>;
type Detail = Record<string, unknown>;

export const SYLLABUS_CACHE_PREFIX = 'syllabus_';
export const SYLLABUS_CACHE_MINUTES = 720;

export interface LacturesModel extends BaseModelType<LacturesModel> {
  lectures?: Record<string, LectureRecord>;
  sectionedData?: LectureSectionRecord[];
  serverDate?: ServerDateRecord;
  dateStatus?: Status;
  syllabus?: SyllabusChapterRecord[];
  syllabusStatus?: Status;
  lectureDetails?: Record<string, Detail>;
  detailStatus?: Status;
  keys?: Record<string, MeetingSdkKeysRecord>;
  zoomInfoStatus?: Status;

  updateRatingAction: Action<LacturesModel, { id: Id; updateData: RatingRecord }>;

  getServerDate: Thunk<LacturesModel, void, Injections, StoreModel, Promise<boolean>>;
  getLactures: Thunk<LacturesModel, Params, Injections, StoreModel, Promise<void>>;
  getSyllabus: Thunk<
    LacturesModel,
    { template_id: string | number },
    Injections,
    StoreModel,
    Promise<boolean | undefined>
  >;
  getLectureDetail: Thunk<LacturesModel, { id: Id }, Injections, StoreModel, Promise<void>>;
  trackLecture: Thunk<
    LacturesModel,
    { lectureId: Id; sectionId: Id | undefined },
    Injections,
    StoreModel,
    Promise<void>
  >;
  reportSlackBug: Thunk<LacturesModel, ApiResponse<any>, Injections, StoreModel, Promise<void>>;
  getZoomSdkKeys: Thunk<
    LacturesModel,
    { user_id: string | number },
    Injections,
    StoreModel,
    Promise<void>
  >;

  myLectures: Computed<LacturesModel, LectureRecord[] | undefined>;
  lectureById: Computed<LacturesModel, (id: Id) => LectureRecord | undefined, StoreModel>;
  zoomSdkKeys: Computed<LacturesModel, (hostUserId: Id) => MeetingSdkKeysRecord | undefined>;
}

interface CacheEntry {
  timestamp: string;
  data: SyllabusChapterRecord[];
}

function readCache(text: string | null | false): CacheEntry | null {
  const entry = parseStored<unknown>(text, null);
  return entry && typeof entry === 'object' ? (entry as CacheEntry) : null;
}

/** The answer's `keys`: base64 of the JSON of the SDK key and secret. Throws when unreadable. */
function decodeMeetingKeys(encoded: unknown): MeetingSdkKeysRecord {
  if (typeof encoded !== 'string') throw new Error('no keys');
  const record = JSON.parse(atob(encoded)) as MeetingSdkKeysRecord;
  if (!record || typeof record !== 'object') throw new Error('no keys');
  return record;
}

function dashboardLectures(store: { dashboard: unknown }): LectureRecord[] | undefined {
  return (store.dashboard as { lectures?: LectureRecord[] } | undefined)?.lectures;
}

export const lacturesModel: LacturesModel = {
  ...BaseModel<LacturesModel>(),
  lectures: undefined,
  sectionedData: undefined,
  serverDate: undefined,
  dateStatus: undefined,
  syllabus: undefined,
  syllabusStatus: undefined,
  lectureDetails: undefined,
  detailStatus: undefined,
  keys: undefined,
  zoomInfoStatus: undefined,

  // A lecture opened from the home dashboard is not in `lectures`; its rating goes on its detail
  // entry, which `lectureById` lays over the dashboard record, so the new stars show there too.
  updateRatingAction: action((state, { id, updateData }) => {
    const held = state.lectures?.[id];
    if (held) {
      state.lectures = { ...state.lectures, [id]: { ...held, rating: { data: updateData } } };
    } else {
      state.lectureDetails = {
        ...state.lectureDetails,
        [id]: { ...state.lectureDetails?.[id], rating: { data: updateData } },
      };
    }
  }),

  getServerDate: thunk((actions, _none, { injections: { api } }) => loadServerDate(api, actions)),

  getLactures: thunk(async (actions, filter, { injections: { api }, getState }) => {
    const reference = getState().serverDate?.now?.date;
    await runApiRequest(api.getLactures, {
      params: { ...filter, skipTrack: 2, allowFuture: 1 },
      actions,
      accept: acceptOk,
      onSuccess: (body) => {
        const list = requireList<LectureRecord>(body.data, 'lectures');
        actions.mergeState({
          lectures: Object.fromEntries(list.map((l) => [String(l.id), l])),
          sectionedData: sectionLectures(list, reference),
        });
      },
    });
  }),

  getSyllabus: thunk(async (actions, argument, { injections: { api } }) => {
    actions.mergeState({ syllabusStatus: STATUS.FETCHING });
    const key = `${SYLLABUS_CACHE_PREFIX}${argument.template_id}`;
    const stored = await getValue(key);
    if (stored) {
      const entry = readCache(stored);
      const fresh =
        entry &&
        minutesSinceTime(entry.timestamp) <= SYLLABUS_CACHE_MINUTES &&
        Array.isArray(entry.data) &&
        entry.data.length > 0;
      if (fresh) {
        actions.mergeState({ syllabus: entry.data, syllabusStatus: STATUS.SUCCESS });
        return undefined;
      }
      void removeValue(key);
    }
    let syllabus: SyllabusChapterRecord[] = [];
    const fetched = await runApiRequest(api.getSyllabus, {
      params: argument,
      actions,
      statusKey: 'syllabusStatus',
      accept: acceptOk,
      onSuccess: (body) => {
        syllabus = requireList<SyllabusRow>(body, 'syllabus').map(
          (row) =>
            ({
              ...recordOf(row.chapter_id),
              order: row.order,
              chapter_id: recordOf<{ _id?: string }>(row.chapter_id)?._id,
            }) as SyllabusChapterRecord,
        );
        actions.mergeState({ syllabus });
      },
    });
    if (!fetched) return false;
    await saveValue(key, JSON.stringify({ timestamp: timeStampX(), data: syllabus }));
    return true;
  }),

  getLectureDetail: thunk(async (actions, { id }, { injections: { api }, getState }) => {
    await runApiRequest(api.getLectureDetail, {
      params: { model_type: 'lecture', model_id: id },
      actions,
      statusKey: 'detailStatus',
      accept: acceptOk,
      onSuccess: (body) =>
        actions.mergeState({
          lectureDetails: { ...getState().lectureDetails, [id]: requireRecord<Detail>(body) },
        }),
    });
  }),

  trackLecture: thunk(async (actions, payload, { injections: { api } }) => {
    const response = await api.trackLecture(payload);
    if (!response.ok) await actions.reportSlackBug(response);
  }),

  reportSlackBug: thunk(async (_actions, response, { injections: { api }, getStoreState }) => {
    const { students, school } = getStoreState();
    if (!students.studentProfile) return;
    await api.reportSlackBug(buildTrackingReport(response, students.studentProfile, school.active));
  }),

  getZoomSdkKeys: thunk(async (actions, argument, { injections: { api } }) => {
    await runApiRequest(api.getZoomKeys, {
      params: argument,
      actions,
      statusKey: 'zoomInfoStatus',
      // Keys that do not decode fail the load like a refusal.
      onSuccess: (body) =>
        actions.mergeState({ keys: { [argument.user_id]: decodeMeetingKeys(body.keys) } }),
    });
  }),

  myLectures: computed((state) =>
    state.lectures ? Object.values(state.lectures).sort(byStartTime) : undefined,
  ),

  lectureById: computed(
    [
      (state) => state.lectures,
      (state) => state.lectureDetails,
      (_state, store) => dashboardLectures(store),
    ],
    (lectures, details, fromDashboard) => (id: Id) => {
      const held = lectures?.[id];
      if (held) return held;
      const home = fromDashboard?.find((l) => String(l.id) === String(id));
      if (!home) return undefined;
      const detail = details?.[id];
      return detail ? ({ ...home, ...detail } as LectureRecord) : home;
    },
  ),

  zoomSdkKeys: computed((state) => (hostUserId: Id) => state.keys?.[hostUserId]),
};
