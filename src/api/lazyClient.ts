// The client the store and screens hold: every method of the REST client, callable before the
// client's code has arrived. Calls made before wait in one queue and go out in the order they
// were made, header changes included; once the code is there they go straight through.
import type { ApiClient, Response } from './ApiClient';
import { loadClientModule } from './clientChunk';
import { tokenRef } from './tokenRef';

/** The client without its HTTP instance and URI table, which only its own module reads. */
export type Client = Omit<ApiClient, 'api' | 'uris'>;

type Requests = {
  [
    K in keyof Client as Client[K] extends (...args: any[]) => Promise<unknown> ? K : never
  ]: Client[K];
};
type RequestName = keyof Requests;
type HeaderName = Exclude<keyof Client, RequestName | 'signOuts'>;

// Every request method, checked complete by the type: a method the client gains and this list
// lacks would be undefined on the store's client.
const REQUESTS: { [K in RequestName]: 0 } = {
  checkAppVersion: 0,
  loginUser: 0,
  guardianLogin: 0,
  refreshUser: 0,
  logoutUser: 0,
  requestOtp: 0,
  revokeLogin: 0,
  verifyOtp: 0,
  logoutOthers: 0,
  logoutOthersAuth: 0,
  profileRequest: 0,
  updateFcmToken: 0,
  updateUser: 0,
  changeCredentials: 0,
  addUserImage: 0,
  getRtmToken: 0,
  getSchool: 0,
  updateExamStudent: 0,
  getStudentProfile: 0,
  getDefaultData: 0,
  getStates: 0,
  getStandard: 0,
  getServerDate: 0,
  getSubjects: 0,
  notificationsRequest: 0,
  studentTests: 0,
  mockTests: 0,
  getPreviousYearPaper: 0,
  listAllTests: 0,
  assignedUserTests: 0,
  getTestReport: 0,
  loadTest: 0,
  testAttempt: 0,
  testAttemptPost: 0,
  testProgressAction: 0,
  customPercentileAnalysis: 0,
  verifyPassword: 0,
  seatingPlan: 0,
  getBookmarks: 0,
  testBookmarks: 0,
  addBookmark: 0,
  deleteBookmark: 0,
  refreshQuestion: 0,
  reportQuestion: 0,
  getTestPackages: 0,
  getCoursePackages: 0,
  getTestPackage: 0,
  getLecturePackage: 0,
  studentCart: 0,
  addToCart: 0,
  deleteCartItem: 0,
  emptyCart: 0,
  getPromoCodes: 0,
  createOrder: 0,
  cancelOrder: 0,
  allOrders: 0,
  initiateTransaction: 0,
  verifyTransaction: 0,
  onlineTransactions: 0,
  payuOrder: 0,
  payuVerify: 0,
  payuReVerify: 0,
  payubizDynamicHash: 0,
  verifyTransactionRazorpay: 0,
  reVerifyTransactionRazorpay: 0,
  accountsRequest: 0,
  getLactures: 0,
  getLectureDetail: 0,
  trackLecture: 0,
  getSyllabus: 0,
  getZoomKeys: 0,
  getAssignments: 0,
  submitAssignment: 0,
  deleteAttachment: 0,
  addDoubt: 0,
  getDoubts: 0,
  getSharedDoubts: 0,
  deleteDoubt: 0,
  getFolders: 0,
  getSubFolders: 0,
  submitEnquiry: 0,
  createRating: 0,
  updateRating: 0,
  getPublicDashboard: 0,
  getPublicMockTests: 0,
  getRegisteredDashboard: 0,
  mentorDetail: 0,
  examRequest: 0,
  getGrades: 0,
  slackPush: 0,
  reportSlackBug: 0,
};

const HEADERS: { [K in HeaderName]: 0 } = {
  setAuthorizationHeader: 0,
  removeAuthorizationHeader: 0,
  setSessionHeader: 0,
  removeSessionHeader: 0,
  setUserAgent: 0,
};

/** The answer of a request whose client code could not be fetched: as if the network dropped. */
function notReached(error: unknown): Response {
  return {
    ok: false,
    problem: 'NETWORK_ERROR',
    originalError: error as never,
    data: null,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: 0,
  } as Response;
}

interface Queued {
  run: (client: ApiClient) => void;
  /** Requests only: a failed fetch of the code answers them; header changes wait for a retry. */
  fail?: (error: unknown) => void;
}

type LoadModule = () => Promise<{ createApiClient: () => ApiClient }>;

export interface LazyClient extends Client {
  /** Runs `send` on the real client once its code is there; `failed` answers a failed fetch. */
  whenLoaded<R>(send: (client: ApiClient) => Promise<R>, failed: (error: unknown) => R): Promise<R>;
  /** Starts fetching the code now, ahead of the first call; once there, or under way, nothing. */
  preload(): void;
}

/**
 * Makes the client as `createApiClient` does once its code has arrived; the fetch starts now, or
 * with `later` at the first call or `preload`. A failed fetch answers the waiting requests as a
 * dropped network would, and the next call tries again.
 */
export function createLazyClient(
  load: LoadModule = loadClientModule,
  { later = false }: { later?: boolean } = {},
): LazyClient {
  let client: ApiClient | null = null;
  let queue: Queued[] = [];
  let loading = false;
  // Sign-outs asked for before the client exists; afterwards the client counts its own.
  let queuedSignOuts = 0;

  const start = () => {
    if (loading || client) return;
    loading = true;
    const failed = (error: unknown) => {
      loading = false;
      const waiting = queue;
      queue = waiting.filter((item) => !item.fail);
      for (const item of waiting) item.fail?.(error);
    };
    load().then((module) => {
      let made: ApiClient;
      try {
        made = module.createApiClient();
      } catch (error) {
        failed(error);
        return;
      }
      client = made;
      const waiting = queue;
      queue = [];
      // One call that throws must not hold back the calls queued behind it.
      for (const item of waiting) {
        try {
          item.run(made);
        } catch {
          // a header change: the client's setters do not throw
        }
      }
    }, failed);
  };

  const whenLoaded = <R>(
    send: (made: ApiClient) => Promise<R>,
    failed: (error: unknown) => R,
  ): Promise<R> => {
    if (client) return send(client);
    return new Promise<R>((resolve, reject) => {
      const run = (made: ApiClient) => {
        // A throw reaches the caller as it would have without the queue.
        try {
          resolve(send(made));
        } catch (error) {
          reject(error);
        }
      };
      queue.push({ run, fail: (error) => resolve(failed(error)) });
      start();
    });
  };

  const lazy = {
    whenLoaded,
    preload: start,
    get signOuts(): number {
      return client ? client.signOuts : queuedSignOuts;
    },
  } as LazyClient;
  const methods = lazy as unknown as Record<string, (...args: unknown[]) => unknown>;

  for (const name of Object.keys(REQUESTS) as RequestName[]) {
    methods[name] = (...args: unknown[]) =>
      whenLoaded(
        (made) => (made[name] as (...a: unknown[]) => Promise<unknown>)(...args),
        notReached,
      );
  }
  for (const name of Object.keys(HEADERS) as HeaderName[]) {
    methods[name] = (...args: unknown[]) => {
      if (name === 'setAuthorizationHeader') tokenRef.current = args[0] as string;
      if (name === 'removeAuthorizationHeader') tokenRef.current = null;
      const run = (made: ApiClient) => (made[name] as (...a: unknown[]) => void)(...args);
      if (client) return run(client);
      if (name === 'removeAuthorizationHeader') queuedSignOuts += 1;
      queue.push({ run });
      start();
      return undefined;
    };
  }
  if (!later) start();
  return lazy;
}

let lastMade: LazyClient | null = null;

/** Makes the store's client (see `createLazyClient`); the hosted-video token uses the last one. */
export function createClient(...args: Parameters<typeof createLazyClient>): LazyClient {
  lastMade = createLazyClient(...args);
  return lastMade;
}

/** The hosted-video token, on the client made last. */
export function videoCryptToken(params: {
  id: string | number;
  user: string | number;
}): Promise<Response> {
  if (!lastMade) return Promise.resolve(notReached(new Error('no client')));
  return lastMade.whenLoaded(
    (made) => made.api.get<any>(made.uris.VIDEOCRYPT_TOKEN, params) as Promise<Response>,
    notReached,
  );
}
