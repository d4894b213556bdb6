// Profile, school and students of the demo institute: the profile load with its includes, the
// user's own edits, the student switch, the app version, the chat token and the reference data.
import { accountById, type DemoAccount, SCHOOL } from '../data/accounts';
import { API, fail, NODE, ok, type Req, type Router } from '../router';
import {
  accountPassword,
  currentAccount,
  setAccountPassword,
  setAccountUsername,
  unauthorized,
} from './auth';
import type { Area } from './index';
import { callerStudent } from './learning';

/** The school's UPI QR picture, served below. */
const UPI_QR_PATH = '/static/upi/korvendal-qr.svg';

/** A QR-like picture: finder squares in three corners and a fixed pattern of modules. */
function upiQrPicture(): string {
  // Side length in modules; the finder positions, the blank borders and the viewBox all follow
  // from it.
  const n = 25;
  const cells: string[] = [];
  // Three stacked squares, dark 7x7, white 5x5 and dark 3x3, each set in by one module. Later
  // rects paint over earlier ones, so their order matters.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  // A fixed start value makes the picture identical on every request.
  let seed = 20241;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // The seed moves on for every cell, also those inside a finder. The product can pass 2^53
      // and is then rounded, the same way each time; exact integer arithmetic would draw another
      // pattern.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Each corner keeps 8 modules free: the 7 of the finder and one blank. With n = 25 the
      // right-hand corner starts at x = 17, while its finder is drawn from x = 18.
      const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9);
      if (!inFinder && seed % 3 === 0) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The viewBox adds a white margin of 2 modules on each side, so 29 units fill 290 pixels and a
  // module is 10 pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${n + 4} ${n + 4}" width="290" height="290" shape-rendering="crispEdges"><rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/>${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}${cells.join('')}</svg>`;
}

/**
 * The value is a string in every setting; structured ones are passed in as JSON text, which the
 * reader has to parse.
 */
const setting = (id: number, type: string, value: string) => ({
  id,
  value,
  schoolSettingKey: { data: { id, type } },
});

/**
 * Builds a new object on each call. SCHOOL is spread first, so the logo and settings given here
 * win over fields of the same name in it.
 */
const schoolRecord = () => ({
  ...SCHOOL,
  logo: { image: '/static/korvendal-logo.png' },
  settings: {
    data: [
      setting(
        1,
        'testseries_school_setting',
        JSON.stringify({
          company_id: 3,
          agg_charges: 1,
          agg_percent: 2,
          agg_min: 10,
          agg_max: 500,
          online: 1,
          offline: 1,
          account: 1,
          razorpay: 1,
          payubiz: 0,
          payumoney: 0,
          b_name: 'Korvendal Education Trust',
          ac_no: '50200031847265',
          ifsc: 'HDFC0001234',
          bank: 'HDFC Bank, Kharghar Sector 21',
          upi_id: 'korvendal.trust@hdfcbank',
          upi_qr: UPI_QR_PATH,
          footer:
            'Write your order id in the payment note. Questions: https://www.korvendal.example/fees or call the accounts office.',
          link_chapters: 1,
          show_offline_exams: 1,
        }),
      ),
      setting(2, 'deactivate_school_lms', '0'),
      setting(3, 'lms_inactive_message', 'Online classes are paused during the Diwali break.'),
      setting(4, 'show_fees_app', '3'),
      setting(
        5,
        'paytm_school_fees',
        JSON.stringify({
          status: 1,
          paytm: 1,
          razorpay: 1,
          account: 0,
          easypay: 0,
          payubiz: 0,
          payumoney: 0,
          upi_qr: 1,
          // The fee companies that collect online; the transport society does not.
          companies: {
            11: { gateway: 'razorpay', config: { key_id: 'rzp_test_korvendal' } },
            12: { gateway: 'razorpay', config: null },
          },
        }),
      ),
    ],
  },
});

/** The sessions each account has data in besides its current one. */
const EARLIER_SESSION = '22_23';

// What the user's own edits change; user names and passwords are kept by the sign-in area.
interface Editable {
  /**
   * Starts as the account's name; userRecord and studentProfileOf answer with this copy, so an
   * edit leaves the account itself unchanged.
   */
  name: string;
  email: string;
  /**
   * The primary number comes first when there is one; an account with a pending sign-up starts
   * without it.
   */
  contacts: { number: string; is_primary: number }[];
  avatar: string | null;
  /**
   * Push tokens in the order they were first sent, without duplicates.
   */
  fcmKeys: string[];
  /**
   * Null for an account that has neither student role, until examstudent/update creates a record.
   */
  examStudent: Record<string, unknown> | null;
}

/**
 * Keyed by account id and filled by editable() on first use, so an account nobody has asked about
 * has no entry.
 */
let edits = new Map<number, Editable>();
/**
 * Ids for records created by examstudent/update. Seeded records use 700 plus the last two digits
 * of the account id, at most 799, so the two ranges stay apart.
 */
let nextExamStudentId = 900;

const FATHERS: Record<string, string> = {
  Sharma: 'Rakesh Sharma',
  Verma: 'Sanjay Verma',
  Nair: 'Suresh Nair',
  Singh: 'Harpreet Singh',
  Patel: 'Mahesh Patel',
  Desai: 'Anil Desai',
};

/** Students of a test-series build come with their study details already complete. */
function seededExamStudent(account: DemoAccount): Record<string, unknown> | null {
  if (!account.roles.includes('student') && !account.roles.includes('examstudent')) return null;
  // A pending sign-up gets a bare record with status 0; examstudent/update later fills it in and
  // sets status 1.
  if (account.signUpPending) return { id: 700 + (account.id % 100), status: 0 };
  // Takes the first run of digits in the standard's name, so "Class 10" gives 10. Without a
  // student, or without digits in the name, it is 12.
  const standard = Number(/\d+/.exec(account.student?.standard_name ?? '')?.[0] ?? 12);
  // The last word of the name picks the father from FATHERS; a surname not listed there becomes
  // "Mr. " and the surname.
  const surname = account.name.split(' ').pop() ?? '';
  // The target year is at least one year after 2024: standard 9 gives 2027, standard 10 gives
  // 2026, and both 11 and 12 give 2025.
  return {
    id: 700 + (account.id % 100),
    status: 1,
    current_school: account.student ? 'Korvendal Public School' : 'DAV Public School, Airoli',
    current_standard: standard,
    board: 'CBSE',
    exams: standard >= 11 ? ['jee-main', 'mht-cet'] : ['ntse'],
    target_year: 2024 + Math.max(1, 12 - standard),
    father_name: FATHERS[surname] ?? `Mr. ${surname}`,
  };
}

/**
 * Returns the stored object itself, not a copy, so the handlers change it in place and later reads
 * see the change.
 */
function editable(account: DemoAccount): Editable {
  let e = edits.get(account.id);
  if (!e) {
    // The second number is 022 and the account id padded to seven digits: id 42 gives 0220000042.
    // Its leading 0 means it can't pass the check for a primary number in user/update.
    e = {
      name: account.name,
      email: account.email,
      contacts: [
        ...(account.contact && !account.signUpPending
          ? [{ number: account.contact, is_primary: 1 }]
          : []),
        { number: `022${String(account.id).padStart(7, '0')}`, is_primary: 0 },
      ],
      avatar: null,
      fcmKeys: [],
      examStudent: seededExamStudent(account),
    };
    // Stored before it is returned; otherwise each call would seed a new object and edits would be
    // lost.
    edits.set(account.id, e);
  }
  return e;
}

/**
 * Mixes the fixed student data with the edited name. An account without a student gives null,
 * which fullProfile passes on as studentProfile.data.
 */
function studentProfileOf(account: DemoAccount) {
  const s = account.student;
  if (!s) return null;
  return {
    id: s.id,
    user_id: account.id,
    name: editable(account).name,
    section_id: s.section_id,
    section_name: s.section_name,
    standard_name: s.standard_name,
    roll_number: s.roll_number,
    lms_deleted_at: account.lmsDeletedAt ?? null,
  };
}

/**
 * The short form of the user, sent back after edits and reused by fullProfile. The username comes
 * from the account, with the contact and then the id as fallbacks.
 */
function userRecord(account: DemoAccount) {
  const e = editable(account);
  return {
    id: account.id,
    name: e.name,
    username: account.username ?? account.contact ?? String(account.id),
    email: e.email,
    avatar: { image: e.avatar },
    currentSession: account.currentSession,
    contacts: { data: e.contacts },
  };
}

function fullProfile(account: DemoAccount, session: string) {
  const e = editable(account);
  // Every student of the family, the signed-in one too, in the order of their user ids.
  const family = account.linkedUserIds?.length ? [account.id, ...account.linkedUserIds] : [];
  // The Set drops an id that is listed twice, and the filter drops ids with no account or no
  // student. Account 12 linked to 9 and 12 gives 9, 12. Without linked ids the list is empty, even
  // for a student.
  const linked = [...new Set(family)]
    .sort((a, b) => a - b)
    .map(accountById)
    .filter((a): a is DemoAccount => Boolean(a?.student));
  // currentSession is set again after the spread, so the answer carries the requested session
  // instead of the account's own.
  return {
    ...userRecord(account),
    currentSession: session,
    unreadNotificationCount: 3,
    roles: { data: account.roles.map((name, i) => ({ id: i + 1, name })) },
    fcm: { data: e.fcmKeys.map((fcm_key, i) => ({ id: i + 1, fcm_key })) },
    examStudent: { data: e.examStudent },
    studentProfile: { data: studentProfileOf(account) },
    school: { data: schoolRecord() },
    linkedStudents: {
      data: linked.map((a) => ({
        id: a.student!.id,
        name: a.name,
        std: a.student!.standard_name,
        sec: a.student!.section_name,
      })),
    },
  };
}

/**
 * A header that holds a list gives its first value; a missing one gives undefined, which lets the
 * caller fall back.
 */
function header(req: Req, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * A missing or non-object body becomes an empty object, so handlers can read fields without
 * checking first and see them as undefined.
 */
const body = (req: Req): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? req.body : {};

function referenceData() {
  // The extra fields are spread last, so they add to the common ones and would replace any of the
  // same name.
  const item = (id: string, en: string, hn: string, extra: Record<string, unknown> = {}) => ({
    _id: id,
    name: { en, hn },
    created_at: '2023-04-01 10:00:00',
    updated_at: '2023-06-15 17:30:00',
    ...extra,
  });
  // The exams named by the competitions are ids from the exams list below, and seededExamStudent
  // uses the same ids. Renaming one means changing it in all these places.
  return {
    competitions: [
      item('c-engg', 'Engineering Entrance', 'इंजीनियरिंग प्रवेश', {
        exams: ['jee-main', 'jee-adv', 'mht-cet'],
      }),
      item('c-med', 'Medical Entrance', 'चिकित्सा प्रवेश', { exams: ['neet'] }),
      item('c-found', 'Foundation', 'फाउंडेशन', { exams: ['ntse'] }),
    ],
    boards: [
      item('cbse', 'CBSE', 'सीबीएसई'),
      item('icse', 'ICSE', 'आईसीएसई'),
      item('msbshse', 'Maharashtra State Board', 'महाराष्ट्र राज्य बोर्ड'),
    ],
    exams: [
      item('jee-main', 'JEE Main', 'जेईई मेन'),
      item('jee-adv', 'JEE Advanced', 'जेईई एडवांस्ड'),
      item('mht-cet', 'MHT CET', 'एमएचटी सीईटी'),
      item('neet', 'NEET UG', 'नीट यूजी'),
      item('ntse', 'NTSE', 'एनटीएसई'),
      item('5fd89ee9fab4291e7f74d722', 'Engineering Talent Search', 'इंजीनियरिंग प्रतिभा खोज'),
    ],
    standard: [
      item('std-9', 'Class 9', 'कक्षा 9'),
      item('std-10', 'Class 10', 'कक्षा 10'),
      item('std-11', 'Class 11', 'कक्षा 11'),
      item('std-12', 'Class 12', 'कक्षा 12'),
    ],
    // The ids the papers' sections name, so a question's subject is found here.
    subjects: [
      item('5d68c537096d440b617485ca', 'Physics', 'भौतिक विज्ञान', { shortName: 'PHY' }),
      item('5d68c537096d440b617485cb', 'Chemistry', 'रसायन विज्ञान', { shortName: 'CHE' }),
      item('5d68c537096d440b617485c8', 'Mathematics', 'गणित', { shortName: 'MAT' }),
      item('5d68c537096d440b617485cc', 'Biology', 'जीव विज्ञान', { shortName: 'BIO' }),
      item('5d68c537096d440b617485c9', 'Science', 'विज्ञान', { shortName: 'SCI' }),
      item('5f0c1d2e3a4b5c6d7e8f9012', 'Zoology', 'प्राणी विज्ञान', { shortName: 'ZOO' }),
      item('5d8459d7096d4453367c1ba9', 'Mental Ability', 'मानसिक योग्यता', { shortName: 'MAB' }),
    ],
  };
}

/** The app build number the institute's store listing has. */
export const LATEST_APP_VERSION = 295;

export const profileArea: Area = {
  name: 'profile',

  reset() {
    // Dropping the map makes the next read seed every account afresh, and restarting the counter
    // gives the same new ids after each reset.
    edits = new Map();
    nextExamStudentId = 900;
  },

  routes(r: Router) {
    r.get(UPI_QR_PATH, () => ({
      headers: { 'Content-Type': 'image/svg+xml' },
      raw: upiQrPicture(),
    }));
    r.get(`${API}user/profile`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      // Comes before the session check, so an account set up to fail does so whatever session is
      // asked for.
      if (account.profileFailStatus) {
        return fail(account.profileFailStatus, 'Something went wrong on our side');
      }
      // With || an empty header counts as missing and falls back to the account's current session.
      const session = header(req, 'session') || account.currentSession;
      // Two sessions are accepted, the account's own and 22_23; another one gets a 422 that names
      // it.
      if (session !== account.currentSession && session !== EARLIER_SESSION) {
        return fail(422, `User does not exist in session ${session}`);
      }
      return ok({ data: fullProfile(account, session) });
    });

    // Two uses: this device's push token, or the edited profile fields.
    r.post(`${API}user/update`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      const e = editable(account);
      const fields = body(req);
      // A token request ends here, so profile fields sent along with it are ignored. Sending the
      // same token again succeeds without storing it twice.
      if (typeof fields.fcm_key === 'string') {
        if (!e.fcmKeys.includes(fields.fcm_key)) e.fcmKeys.push(fields.fcm_key);
        return ok({ success: true });
      }
      const email = fields.email;
      if (typeof email === 'string' && email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return fail(422, 'The email must be a valid email address.');
      }
      // A blank name keeps the old one; others are stored trimmed.
      if (typeof fields.name === 'string' && fields.name.trim()) e.name = fields.name.trim();
      // Takes the first entry flagged primary and skips null entries; the other contacts sent are
      // not read.
      const primary = Array.isArray(fields.contacts)
        ? fields.contacts.find((c: { is_primary?: unknown }) => c && c.is_primary)
        : undefined;
      // Ten digits starting with 6 to 9, whether sent as text or number. With anything else the
      // contacts stay as they are and the remaining edits still apply.
      if (primary && /^[6-9]\d{9}$/.test(String(primary.number))) {
        // The new primary goes first and replaces the old one, while secondary numbers stay.
        // Primary A and secondary B with new primary C give C, B; if C equals B, only C remains.
        e.contacts = [
          { number: String(primary.number), is_primary: 1 },
          ...e.contacts.filter((c) => !c.is_primary && c.number !== String(primary.number)),
        ];
      }
      if (typeof email === 'string' && email) e.email = email;
      // Only these four keys are copied, and only into an existing record; this route doesn't
      // create one. An empty string does overwrite.
      if (e.examStudent) {
        for (const key of ['father_name', 'institute', 'exam_name', 'roll_number']) {
          if (typeof fields[key] === 'string') e.examStudent[key] = fields[key];
        }
      }
      return ok({ data: userRecord(account) });
    });

    r.post(`${API}user/change/credentials`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      const fields = body(req);
      const current = accountPassword(account);
      // The test for an empty current password matters: if the account had none and the request
      // left the field out, both would be undefined and compare as equal.
      if (!current || fields.current_password !== current) {
        return fail(422, 'The current password is incorrect.');
      }
      const { username, new_password } = fields;
      // A username is handled first and ends the request, so a new password sent with it is not
      // applied.
      if (typeof username === 'string' && username) {
        if (!/^[a-z0-9._]{4,30}$/i.test(username)) {
          return fail(422, 'The username may only contain letters, digits, dots and underscores.');
        }
        // A false result means the name was refused, and it is reported as taken.
        if (!setAccountUsername(account, username)) {
          return fail(422, 'The username has already been taken.');
        }
        // Looks the account up again after the rename, and uses the one found earlier if that
        // gives nothing.
        return ok({ success: true, data: userRecord(currentAccount(req) ?? account) });
      }
      // Six characters is the shortest accepted. A request with neither a username nor a password
      // also ends in the 422 below.
      if (typeof new_password === 'string' && new_password.length >= 6) {
        setAccountPassword(account, new_password);
        return ok({ success: true });
      }
      return fail(422, 'The new password must be at least 6 characters.');
    });

    r.post(`${API}user/avatar`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      const file = req.files.find((f) => f.field === 'image');
      // An upload of zero bytes is treated like a missing one.
      if (!file || !file.size) return fail(422, 'The image field is required.');
      const e = editable(account);
      // Only a path is kept, not the uploaded bytes. The time in milliseconds gives a later upload
      // a different path.
      e.avatar = `/static/avatars/${account.id}-${Date.now()}.jpeg`;
      return ok({ success: true, avatar: { image: e.avatar } });
    });

    r.get(`${API}school/contactinfo`, (req) => {
      // A strict comparison, so a missing id gets the same 404 as a wrong one.
      if (req.query.id !== SCHOOL.id) return fail(404, 'School not found');
      return ok({
        data: {
          contact1: '022-27745566',
          contact2: '9820455667',
          url: ['https://www.korvendal.edu.in', 'https://admissions.korvendal.edu.in'],
          email: 'office@korvendal.edu.in,admissions@korvendal.edu.in',
          address: SCHOOL.address,
        },
      });
    });

    r.post(`${API}examstudent/update`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      const e = editable(account);
      const fields = body(req);
      // Ids are compared as text, so 734 and "734" match. The check is skipped when the account
      // has no record yet or the request names none.
      if (
        e.examStudent &&
        fields.examstudent_id !== undefined &&
        String(e.examStudent.id) !== String(fields.examstudent_id)
      ) {
        return fail(403, 'This record belongs to another student.');
      }
      // Takes these four id fields out, so they don't end up stored in the record; all other
      // fields sent are kept as details.
      const {
        examstudent_id: _record,
        real_school_id: _real,
        school_id: _school,
        user_id: _user,
        ...details
      } = fields;
      // The order decides who wins: stored values, then the new details, then status 1, which a
      // status in the request can't override. The counter moves on only when the account had no
      // record.
      e.examStudent = { ...(e.examStudent ?? { id: nextExamStudentId++ }), ...details, status: 1 };
      return ok({ data: e.examStudent });
    });

    // The student switch: only the account's own student and its linked students are served.
    r.get(`${API}student/profile`, (req) => {
      if (!currentAccount(req)) return unauthorized();
      // A missing id becomes NaN here. The profile is built from the account that callerStudent
      // returns, so a linked student's edited name shows too.
      const allowed = callerStudent(req, Number(req.query.id));
      if (!allowed) return fail(404, 'Student not found');
      return ok({ data: studentProfileOf(allowed) });
    });

    // Answers without asking for a sign-in.
    r.get(`${API}check-app-updates`, () => ok({ version: LATEST_APP_VERSION, force: 0 }));

    r.get(`${NODE}learning/user/rtmtoken`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      // Compared as text, because the query holds a string; a caller gets a token for their own id
      // only.
      if (String(req.query.userId) !== String(account.id)) return fail(403, 'Not your token');
      return ok({
        appId: 'a7c1f0e2d3b44f5c9e8d7c6b5a493827',
        token: `rtm-${account.id}-${Date.now()}`,
      });
    });

    // Needs no sign-in either, and the data is built anew for each request.
    r.get(`${NODE}syllabus/default-data`, () => ok(referenceData()));
  },
};
