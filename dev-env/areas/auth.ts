// Sign-in of the demo institute: every sign-in channel, tokens with expiry, refresh, logout,
// the device and login-count limits, and test controls under /__dev/auth/.
import { randomBytes } from 'node:crypto';

import {
  accountById,
  accounts,
  DEMO_OTP_DEFAULT,
  type DemoAccount,
  type DemoGuardian,
  type DeviceRecord,
  guardians,
} from '../data/accounts';
import { API, fail, ok, type Req, type Res, type Router } from '../router';
import type { Area } from './index';

export { accountById, accounts, type DemoAccount, guardians } from '../data/accounts';
export type Account = DemoAccount;

/** The one-time password every demo number receives (DEV_ENV_OTP overrides it). */
export const DEMO_OTP = process.env.DEV_ENV_OTP || DEMO_OTP_DEFAULT;

/**
 * In seconds, as `expires_in` reports it; `issue` multiplies by 1000 for the clock.
 */
export const ACCESS_TTL_SECONDS = 3600;
/**
 * Ten minutes, which `requestOtp` reports as 600 seconds. The tokens of a guardian's student
 * choice live equally long.
 */
const OTP_TTL_MS = 10 * 60 * 1000;
/**
 * Tries per ticket, right or wrong. After five wrong codes even the right one gets the "expired"
 * answer.
 */
const OTP_ATTEMPTS = 5;

/**
 * One sign-in with its pair of tokens. A refresh replaces the whole entry instead of changing its
 * tokens.
 */
interface Session {
  accessToken: string;
  /**
   * Left out of limited sessions, so these cannot be renewed.
   */
  refreshToken?: string;
  accountId: number;
  /** Issued with a sign-in refused by a limit: good only for logging the other devices out. */
  limited: boolean;
  /**
   * Milliseconds since the epoch. It governs the access token only: `refresh` does not look at it,
   * so an expired session can still be renewed.
   */
  expiresAt: number;
}

/**
 * One requested OTP, kept in `otps` under the token that the requester got back.
 */
interface OtpTicket {
  contact: string;
  otp: string;
  /**
   * Set only when `requestOtp` has tied the request to an account; `logoutOthers` refuses a ticket
   * without it.
   */
  userId?: number;
  expiresAt: number;
  attempts: number;
}

/**
 * All state of the area lives in these variables and is replaced by `reset`. Expired sessions stay
 * in the list until a refresh or a logout removes them.
 */
let sessions: Session[] = [];
let otps = new Map<string, OtpTicket>();
let guardianTokens = new Map<string, { guardian_id: number; expiresAt: number }>();
/**
 * Logins per account on devices that have no session here, taken from the demo data by `reset` and
 * added to the count in `openLogins`.
 */
let otherLogins = new Map<number, number>();
/**
 * The one phone an account may use when limits are checked; an account without an entry may use
 * any.
 */
let boundDevices = new Map<number, DeviceRecord>();
/**
 * Refreshes still to be refused on a test's order, and the status to refuse them with; null when
 * there are none.
 */
let refusals: { count: number; status: number } | null = null;
/** User names and passwords as changed by their owners since the last reset. */
let logins = new Map<number, { username?: string; password?: string }>();

/**
 * Hex doubles the length: 24 bytes give 48 characters.
 */
const newToken = (bytes = 24) => randomBytes(bytes).toString('hex');

/**
 * For example, 1006 becomes `dXNlcjoxMDA2`, the Base64 form of `user:1006`. This is an encoding
 * only, so whoever accepts such an id needs another check beside it.
 */
export const encodeUserId = (id: number) => Buffer.from(`user:${id}`).toString('base64');

/**
 * Node skips characters that are not Base64 instead of throwing, so the pattern is what turns
 * malformed input into null.
 */
export function decodeUserId(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^user:(\d+)$/.exec(Buffer.from(text, 'base64').toString('utf8'));
  return m ? Number(m[1]) : null;
}

function bearer(req: Req): string | null {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return m ? m[1] : null;
}

/**
 * Also returns limited sessions. A caller that needs a full sign-in has to check `limited` itself,
 * as `currentAccount` and `logout` do.
 */
function liveSession(req: Req): Session | null {
  const token = bearer(req);
  if (!token) return null;
  const session = sessions.find((s) => s.accessToken === token);
  return session && session.expiresAt > Date.now() ? session : null;
}

/** The account with its current user name. */
function withLogin(account: DemoAccount): DemoAccount {
  // A copy, so the shared demo data keeps its original name for the next reset.
  return { ...account, username: logins.get(account.id)?.username ?? account.username };
}

/** The account behind the request's bearer token, or null (no token, expired, or limited). */
export function currentAccount(req: Req): DemoAccount | null {
  const session = liveSession(req);
  if (!session || session.limited) return null;
  const account = accountById(session.accountId);
  return account ? withLogin(account) : null;
}

/**
 * Looks the original account up by id, so it works equally for a copy made by `withLogin`.
 */
export function accountPassword(account: DemoAccount): string | undefined {
  return logins.get(account.id)?.password ?? accountById(account.id)?.password;
}

export function setAccountPassword(account: DemoAccount, password: string): void {
  // Spreads the earlier entry so that a changed user name survives a change of password.
  logins.set(account.id, { ...logins.get(account.id), password });
}

/** Gives the account a new user name; false when another account already has it. */
export function setAccountUsername(account: DemoAccount, username: string): boolean {
  // Compares current names, so a name that another account has given up is free again.
  const taken = accounts.some((a) => a.id !== account.id && withLogin(a).username === username);
  if (taken) return false;
  logins.set(account.id, { ...logins.get(account.id), username });
  return true;
}

/** The answer for a request whose token is missing, unknown or expired. */
export const unauthorized = (): Res => fail(401, 'Unauthenticated.');

/**
 * Limited sessions are left out, or each refused attempt would use up the limit further. Two full
 * sessions and one seeded login count as 3.
 */
function openLogins(accountId: number): number {
  const own = sessions.filter((s) => s.accountId === accountId && !s.limited).length;
  return own + (otherLogins.get(accountId) ?? 0);
}

/**
 * Reads the JSON device record from the `device` header. An absent or unreadable one gives null,
 * which `signIn` treats as a different phone when the account is bound.
 */
function readDevice(req: Req): DeviceRecord | null {
  const header = req.headers.device;
  if (typeof header !== 'string') return null;
  try {
    const value = JSON.parse(header);
    return value && typeof value === 'object' ? (value as DeviceRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Adds a session without checking any limit and without ending earlier ones; both are up to the
 * caller.
 */
function issue(account: DemoAccount, limited = false): Session {
  const session: Session = {
    accessToken: newToken(),
    refreshToken: limited ? undefined : newToken(32),
    accountId: account.id,
    limited,
    expiresAt: Date.now() + ACCESS_TTL_SECONDS * 1000,
  };
  sessions.push(session);
  return session;
}

const loginAnswer = (session: Session) => ({
  token_type: 'Bearer',
  expires_in: ACCESS_TTL_SECONDS,
  access_token: session.accessToken,
  refresh_token: session.refreshToken,
  allowThisLogin: true,
});

/** Signs `account` in from this request's phone, unless a limit refuses it. */
function signIn(req: Req, account: DemoAccount): Res {
  // The string "0" is truthy, so the number is tested as well: 1 and "1" turn the limits on, 0,
  // "0" and an absent value leave them off.
  if (req.body?.checkMultiple && Number(req.body.checkMultiple) !== 0) {
    const bound = boundDevices.get(account.id);
    const device = readDevice(req);
    const otherPhone = bound && device?.unique_id !== bound.unique_id;
    // The count is taken before this sign-in is added, hence `>=`: with a maximum of 2 and 2 open,
    // the third is refused. A bound phone has to pass this check too.
    if (otherPhone || openLogins(account.id) >= account.maxLoginCount) {
      const limited = issue(account, true);
      return ok({
        allowThisLogin: false,
        msg: otherPhone
          ? 'Your account is registered on another device.'
          : `You are already logged in on ${account.maxLoginCount} devices.`,
        max_login_count: account.maxLoginCount,
        contact: account.contact ?? '',
        user_id: encodeUserId(account.id),
        access_token: limited.accessToken,
        ...(otherPhone ? { user_device: bound } : {}),
      });
    }
  }
  return ok(loginAnswer(issue(account)));
}

const isMobile = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{10}$/.test(text);

/**
 * Checks a code and uses up its ticket; the result holds either the ticket or the error answer.
 * Unknown, expired and exhausted tickets get the same answer.
 */
function takeOtp(token: unknown, otp: unknown): { ticket?: OtpTicket; error?: Res } {
  const ticket = typeof token === 'string' ? otps.get(token) : undefined;
  if (!ticket || ticket.expiresAt <= Date.now() || ticket.attempts >= OTP_ATTEMPTS) {
    return { error: fail(400, 'OTP has expired. Please request a new one.') };
  }
  // Counted before the comparison, so that wrong codes count towards the limit.
  ticket.attempts += 1;
  if (String(otp ?? '') !== ticket.otp) return { error: fail(400, 'Invalid OTP') };
  // Only a right code removes the ticket; after a wrong one the same token can be tried again.
  otps.delete(token as string);
  return { ticket };
}

/** A guardian's sign-in answer: a short-lived token and the students to pick from. */
function guardianChoice(guardian: DemoGuardian): Res {
  const token = newToken(16);
  guardianTokens.set(token, {
    guardian_id: guardian.guardian_id,
    expiresAt: Date.now() + OTP_TTL_MS,
  });
  // `error: true` stops the client from taking this for a finished sign-in. Each entry's `id` is
  // the student record's, which `guardianLogin` expects back; the id inside `studentUser` is the
  // account's.
  return ok({
    error: true,
    msg: 'Please select a student to continue',
    message: 'Please select a student to continue',
    token: { token, guardian_id: guardian.guardian_id },
    students: guardian.studentUserIds
      .map(accountById)
      .filter((a): a is DemoAccount => Boolean(a?.student))
      .map((a) => ({ id: a.student!.id, studentUser: [{ id: a.id, name: a.name }] })),
  });
}

function passwordLogin(req: Req): Res {
  const { username, password } = req.body ?? {};
  if (!username) {
    return fail(422, 'The given data was invalid.', {
      errors: { username: 'The username field is required.' },
    });
  }
  // Guardians come first. When the name matches but the password does not, the search goes on
  // among the accounts.
  const guardian = guardians.find((g) => g.username === username);
  if (guardian && guardian.password === password) return guardianChoice(guardian);
  const account = accounts.find((a) => withLogin(a).username === username);
  if (!account || accountPassword(account) !== password) {
    return fail(400, 'Invalid credentials', {
      errors: { username: 'These credentials do not match our records.' },
    });
  }
  return signIn(req, account);
}

function contactLogin(req: Req): Res {
  const { ticket, error } = takeOtp(req.body?.token, req.body?.otp);
  if (!ticket) return error as Res;
  const guardian = guardians.find((g) => g.contact === ticket.contact);
  if (guardian) return guardianChoice(guardian);
  const account = accounts.find((a) => a.contact === ticket.contact);
  // Can happen with a valid OTP, because a request that names a `user_id` may be for any number.
  // The ticket is used up by then.
  if (!account) return fail(400, 'This number is not registered with the institute');
  return signIn(req, account);
}

function googleLogin(req: Req): Res {
  const record = req.body ?? {};
  const email = record.user?.email ?? record.email;
  // The real server verifies the Google id token; dev-env only asks that one was sent.
  if (!record.idToken || typeof email !== 'string') return fail(400, 'Google sign-in failed');
  // Only the incoming address is put in lower case, so the demo data must hold its addresses that
  // way.
  const account = accounts.find((a) => a.googleEmail === email.toLowerCase());
  if (!account) return fail(400, 'No account is linked with this Google account');
  return signIn(req, account);
}

function login(req: Req): Res {
  const channel = req.body?.channel;
  if (channel === 'contact') return contactLogin(req);
  if (channel === 'google') return googleLogin(req);
  // An absent or unknown channel counts as a password sign-in.
  return passwordLogin(req);
}

function guardianLogin(req: Req): Res {
  const { student_id, token, guardian_id } = req.body ?? {};
  const entry = typeof token === 'string' ? guardianTokens.get(token) : undefined;
  // The token has to have been given to this very guardian. `Number` lets the id arrive as 71 or
  // "71".
  if (!entry || entry.expiresAt <= Date.now() || Number(guardian_id) !== entry.guardian_id) {
    return ok({
      error: true,
      msg: 'Session expired, please login again',
      message: 'Session expired, please login again',
    });
  }
  const guardian = guardians.find((g) => g.guardian_id === entry.guardian_id);
  // Searches this guardian's own students only, so a valid token does not open any other student's
  // account.
  const account = guardian?.studentUserIds
    .map(accountById)
    .find((a) => a?.student && a.student.id === Number(student_id));
  if (!account) {
    return ok({ error: true, msg: 'Student not found', message: 'Student not found' });
  }
  // The device and login-count limits apply to a picked student as well.
  return signIn(req, account);
}

function refresh(req: Req): Res {
  // Comes before the token is read, so a forced refusal does not use the token up. The count is
  // lowered before it is tested, so even an ordered count of 0 refuses once.
  if (refusals) {
    const { status } = refusals;
    refusals.count -= 1;
    if (refusals.count <= 0) refusals = null;
    return fail(status, 'The refresh token is invalid.');
  }
  const token = req.body?.refresh_token;
  const old =
    typeof token === 'string' ? sessions.find((s) => s.refreshToken === token) : undefined;
  const account = old && accountById(old.accountId);
  if (!old || !account) return fail(401, 'The refresh token is invalid.');
  // Refresh tokens are single use: the old pair stops working.
  sessions = sessions.filter((s) => s !== old);
  // No limit is checked, as the new session takes the place of the one just removed.
  return ok(loginAnswer(issue(account)));
}

function logout(req: Req): Res {
  const session = liveSession(req);
  if (!session || session.limited) return unauthorized();
  sessions = sessions.filter((s) => s !== session);
  return ok({ success: true, msg: 'Logged out successfully' });
}

/**
 * Ends the caller's own session too. The seeded logins and the phone binding go with the sessions,
 * so the next sign-in counts from zero and works from any phone.
 */
function logoutEverywhere(accountId: number): void {
  sessions = sessions.filter((s) => s.accountId !== accountId);
  otherLogins.delete(accountId);
  boundDevices.delete(accountId);
}

function logoutOthers(req: Req): Res {
  const { token, otp, user_id } = req.body ?? {};
  const accountId = decodeUserId(user_id);
  const ticket = typeof token === 'string' ? otps.get(token) : undefined;
  // Checked before `takeOtp`, so a request naming the wrong user costs the ticket no attempt. The
  // bearer token plays no part here.
  if (accountId === null || !ticket || ticket.userId !== accountId) {
    return fail(400, 'Invalid request, please request a new OTP');
  }
  const { error } = takeOtp(token, otp);
  if (error) return error;
  logoutEverywhere(accountId);
  return ok({ success: true, msg: 'All devices logged out' });
}

function logoutOthersAuth(req: Req): Res {
  // Uses `liveSession` and not `currentAccount`, because the limited token of a refused sign-in
  // has to be accepted.
  const session = liveSession(req);
  if (!session) return unauthorized();
  if (!req.body?.logout_all) return fail(422, 'Nothing to log out');
  logoutEverywhere(session.accountId);
  return ok({ success: true, msg: 'All devices logged out' });
}

function requestOtp(req: Req): Res {
  const { contact, user_id, encoded_user_id } = req.body ?? {};
  if (!isMobile(contact)) return ok({ error: true, msg: 'Please provide a valid mobile number' });
  let userId: number | undefined;
  // Used after a refused sign-in, when there is no full session to prove who is asking. The number
  // must therefore be the account's own. When both ids are sent, this one wins.
  if (encoded_user_id !== undefined) {
    const id = decodeUserId(encoded_user_id);
    const account = id === null ? undefined : accountById(id);
    if (!account || account.contact !== contact) {
      return ok({ error: true, msg: 'This number does not belong to the account' });
    }
    userId = account.id;
  } else if (user_id !== undefined) {
    // A signed-in user verifying a new number: any valid number will do. The OTP is bound to the
    // user only when the request comes from that user's session, or anyone could name any user
    // and log that user's devices out with it.
    const session = liveSession(req);
    // Otherwise `userId` stays unset: the OTP can still verify the number but cannot log devices
    // out.
    if (session && session.accountId === Number(user_id)) userId = session.accountId;
  } else if (
    !accounts.some((a) => a.contact === contact) &&
    !guardians.some((g) => g.contact === contact)
  ) {
    return ok({ error: true, msg: 'This number is not registered with the institute' });
  }
  const token = newToken(16);
  otps.set(token, {
    contact,
    otp: DEMO_OTP,
    userId,
    expiresAt: Date.now() + OTP_TTL_MS,
    attempts: 0,
  });
  return ok({ token, msg: 'OTP sent successfully', expires_in: OTP_TTL_MS / 1000 });
}

/**
 * Uses the ticket up like a sign-in does, so the same token cannot sign in afterwards.
 */
function verifyOtp(req: Req): Res {
  const { ticket, error } = takeOtp(req.query.token, req.query.otp);
  if (!ticket) return error as Res;
  return ok({ success: true, msg: 'OTP verified', contact: ticket.contact });
}

function findAccount(body: any): DemoAccount | undefined {
  if (body?.user_id !== undefined) return accountById(Number(body.user_id));
  return accounts.find((a) => body?.username && withLogin(a).username === body.username);
}

function controls(r: Router): void {
  r.post('/__dev/auth/expire', (req) => {
    // When no account is found, the loop below expires the sessions of all accounts.
    const account = findAccount(req.body);
    let expired = 0;
    for (const s of sessions) {
      if (account && s.accountId !== account.id) continue;
      // Only the access token dies; the refresh token still works, which lets a test exercise
      // renewal.
      s.expiresAt = 0;
      expired += 1;
    }
    return ok({ expired });
  });
  r.post('/__dev/auth/refuse-refresh', (req) => {
    // Without a body this orders one refusal with status 401.
    refusals = { count: Number(req.body?.count ?? 1), status: Number(req.body?.status ?? 401) };
    return ok({ refusals });
  });
  // Opens a full session without password or limits, for tests and benchmarks that start signed
  // in.
  r.post('/__dev/auth/issue', (req) => {
    const account = findAccount(req.body);
    if (!account) return fail(404, 'No such demo account');
    return ok(loginAnswer(issue(account)));
  });
  r.get('/__dev/auth/sessions', () =>
    ok({
      sessions: sessions.map((s) => ({
        user_id: s.accountId,
        limited: s.limited,
        expired: s.expiresAt <= Date.now(),
      })),
    }),
  );
}

export const authArea: Area = {
  name: 'auth',
  // Also does the first filling: until it runs, no account has seeded logins or a bound phone.
  reset() {
    sessions = [];
    otps = new Map();
    guardianTokens = new Map();
    refusals = null;
    logins = new Map();
    otherLogins = new Map(
      accounts.filter((a) => a.seededLogins).map((a) => [a.id, a.seededLogins as number]),
    );
    boundDevices = new Map(
      accounts.filter((a) => a.boundDevice).map((a) => [a.id, a.boundDevice as DeviceRecord]),
    );
  },
  routes(r) {
    r.post(`${API}clients/api/login`, login);
    r.post(`${API}clients/public/login`, login);
    r.post(`${API}student/public/login`, guardianLogin);
    r.post(`${API}clients/api/refresh`, refresh);
    r.delete(`${API}logout`, logout);
    r.post(`${API}otp/contact`, requestOtp);
    r.get(`${API}otp/contact/verify`, verifyOtp);
    r.post(`${API}logout-others`, logoutOthers);
    r.post(`${API}logout-others-auth`, logoutOthersAuth);
    controls(r);
    // Jest sets this variable in its workers, so test runs do not print the line.
    if (!process.env.JEST_WORKER_ID) console.log(`dev-env: demo one-time password ${DEMO_OTP}`);
  },
};
