// School services of the demo institute: admission enquiries with their form lists, the inbox,
// the fee account, the home dashboards and mentors, and offline exams with results and grades.
import dayjs, { type Dayjs } from 'dayjs';

import { demoPackages } from '../data/commerce';
import { API, fail, type Handler, ok, type Query, type Req, Router } from '../router';
import { currentAccount, unauthorized } from './auth';
import { feeLedgers } from './feeLedgers';
import { type Area, areas } from './index';
import {
  callerStudent,
  DEMO_SECTION_ID,
  DEMO_STUDENT,
  DEMO_STUDENT_ID,
  learningState,
  serverDate,
  SUBJECTS,
  TEACHER,
} from './learning';

type Rec = Record<string, any>;

/**
 * A key given more than once counts by its first value. An absent key gives undefined while an
 * empty one stays '', so a caller's ?? keeps the empty value and its || replaces it.
 */
const text = (q: Query, key: string): string | undefined => {
  const v = q[key];
  return Array.isArray(v) ? v[0] : v;
};

// Ids the demo fee account is built from. Online fee payments are the commerce area's
// transactions; it seeds one successful part payment of TUITION_Q2, which the ledger shows as
// credit the school has not booked yet.
export const FEE_DEMO = {
  STUDENT_ID: DEMO_STUDENT_ID,
  SCHOOL_COMPANY_ID: 11,
  TRANSPORT_COMPANY_ID: 12,
  TUITION_Q1: 901,
  TUITION_Q2: 902,
  TUITION_Q3: 903,
  TRANSPORT_T1: 911,
  TRANSPORT_T2: 912,
};

/**
 * These four variables hold what the area serves between two calls of reset(), which replaces
 * them. Until the first call the inbox is empty and no student has exams.
 */
let enquiries: Rec[] = [];
let notifications: Rec[] = [];
let examAnswers = new Map<number, Rec>();
let counter = 0;

const STATES = [
  { id: 1, name: 'Maharashtra' },
  { id: 2, name: 'Karnataka' },
  { id: 3, name: 'Gujarat' },
  { id: 4, name: 'Tamil Nadu' },
  { id: 5, name: 'Uttar Pradesh' },
  { id: 6, name: 'Delhi' },
];

/**
 * The ids leave gaps, so find a class by its id and not by its position in the list.
 */
const STANDARDS = [
  { id: 1, name: 'Nursery' },
  { id: 4, name: 'Class 1' },
  { id: 8, name: 'Class 5' },
  { id: 12, name: 'Class 9' },
  { id: 13, name: 'Class 10' },
  { id: 14, name: 'Class 11' },
];

function seedNotifications(now: Dayjs): Rec[] {
  // Notes and their attachments draw ids from the same counter, the note first. After a reset the
  // Sports Day note is 1, its file is 2 and the doubt note is 3, so adding a file to one note
  // shifts the ids of the notes after it.
  const note = (
    context: string,
    subject: string,
    body: string,
    by: string,
    ago: number,
    files: string[] = [],
  ) => ({
    id: ++counter,
    context,
    subject,
    body,
    created_by: by,
    created_at: serverDate(now.subtract(ago, 'hour')),
    student_id: FEE_DEMO.STUDENT_ID,
    attachments: files.map((f) => ({
      id: ++counter,
      attachment: `https://cdn.korvendal.example/notices/${f}`,
    })),
    notificationStatus: { data: { read: ago > 30 ? 1 : 0 } },
  });
  // The ages are hours and stand in no order. With the limit of 30, the notes of 50, 48 and 72
  // hours start as read and those of 20 and 5 hours as unread.
  return [
    note(
      'Circular',
      'Annual Sports Day',
      'Sports Day is on Saturday. Report by 7:30 am in sports uniform.',
      'Principal Office',
      50,
      ['sports-day-2025.pdf'],
    ),
    note(
      'Doubt',
      'Your doubt has been answered',
      `${TEACHER.name} answered: Why is the HCF of two primes always 1?`,
      TEACHER.name,
      48,
    ),
    note(
      'Teacher Remarks',
      'Exercise 1.2: HCF and LCM',
      'Good work. Revise prime factorisation.\nSee https://korvendal.example/maths',
      TEACHER.name,
      20,
    ),
    note(
      'Fees',
      'Transport fee reminder',
      'Term 1 transport fee is due. Please pay at the earliest.',
      'Accounts Office',
      5,
    ),
    note(
      'Circular',
      'Parent Teacher Meeting',
      'PTM for Class 10 is on the second Saturday, 9 am to 1 pm.',
      'Class Teacher',
      72,
    ),
  ];
}

/**
 * Builds one plan of installments and derives both the installment list and the ledger from it, so
 * the two agree on ids. The payments are written out by hand: when a cleared or uncleared amount
 * changes in the plan, the matching payment has to change with it.
 */
function seedFeeAccount(now: Dayjs): Rec {
  const trust = {
    id: FEE_DEMO.SCHOOL_COMPANY_ID,
    name: 'Korvendal Education Trust',
    gstin: '27AAATK1234F1Z5',
  };
  const transport = { id: FEE_DEMO.TRANSPORT_COMPANY_ID, name: 'Korvendal Transport Society' };
  // Counts whole days from today's midnight, so -5 is five days overdue and 60 is still ahead,
  // whatever the hour of the reset.
  const due = (days: number) => serverDate(now.startOf('day').add(days, 'day'));
  // The fee and category ids are offsets. Installment 901 gets fee 1001, and company 11 gets
  // category 51, so installments of the same company share a category id while each has its own
  // fee id.
  const definition = (
    id: number,
    name: string,
    head: string,
    company: Rec,
    amount: number,
    dueIn: number,
  ) => ({
    id,
    name,
    amount,
    due_date: due(dueIn),
    fees: {
      data: {
        id: id + 100,
        name: head,
        feesCategory: {
          data: { id: company.id + 40, name: `${head} 2025-26`, company: { data: company } },
        },
      },
    },
  });
  // Each row carries the ledger figures of its installment. For Quarter 2, 18500 plus the fine of
  // 250.75 less the concession of 1850.5 makes 16900.25. Taking off 5000.25 cleared leaves 11900,
  // and the 2000 not yet cleared would bring that to 9900.
  const plan = [
    {
      def: definition(FEE_DEMO.TUITION_Q1, 'Quarter 1', 'Tuition Fee', trust, 18500, -70),
      row: {
        amount: 18500,
        fine: 0,
        concession: 1850.5,
        cleared_amount: 16650,
        uncleared_amount: 0,
      },
    },
    {
      def: definition(FEE_DEMO.TUITION_Q2, 'Quarter 2', 'Tuition Fee', trust, 18500, -5),
      row: {
        amount: 18500,
        fine: 250.75,
        concession: 1850.5,
        cleared_amount: 5000.25,
        uncleared_amount: 2000,
      },
    },
    {
      def: definition(FEE_DEMO.TUITION_Q3, 'Quarter 3', 'Tuition Fee', trust, 18500, 60),
      row: { amount: 18500, fine: 0, concession: 1850.5, cleared_amount: 0, uncleared_amount: 0 },
    },
    {
      def: definition(FEE_DEMO.TRANSPORT_T1, 'Term 1', 'Transport Fee', transport, 9600, -10),
      row: { amount: 9600, fine: 100, concession: 0, cleared_amount: 0, uncleared_amount: 0 },
    },
    {
      def: definition(FEE_DEMO.TRANSPORT_T2, 'Term 2', 'Transport Fee', transport, 9600, 90),
      row: { amount: 9600, fine: 0, concession: 0, cleared_amount: 0, uncleared_amount: 0 },
    },
  ];
  // The comparison becomes 1 or 0 through Number, so a tuition installment is 18500 - 1850.5 =
  // 16649.5 and a transport one stays at 9600; fines appear only in the ledger. Payments 8801 and
  // 8802 match the cleared amounts and 8803 the uncleared 2000. The deleted 8804 is in no ledger
  // row.
  return {
    id: FEE_DEMO.STUDENT_ID,
    name: DEMO_STUDENT.name,
    allInstallments: {
      data: plan.map(({ def }) => ({
        id: def.id + 5000,
        student_id: FEE_DEMO.STUDENT_ID,
        feesInstallment_id: def.id,
        amount: def.amount - 1850.5 * Number(def.fees.data.name === 'Tuition Fee'),
        feesInstallment: { data: def },
      })),
    },
    ledger: {
      data: plan.map(({ def, row }) => ({
        id: def.id + 7000,
        student_id: FEE_DEMO.STUDENT_ID,
        fees_installment_id: def.id,
        ...row,
      })),
    },
    payments: {
      data: [
        {
          id: 8801,
          amount: 16650,
          date: serverDate(now.subtract(72, 'day')),
          mode: 4,
          status: 1,
          deleted_at: null,
          receipt_no: 'KPS/25/0412',
        },
        {
          id: 8802,
          amount: 5000.25,
          date: serverDate(now.subtract(8, 'day')),
          mode: 2,
          status: 1,
          deleted_at: null,
          receipt_no: 'KPS/25/0977',
        },
        {
          id: 8803,
          amount: 2000,
          date: serverDate(now.subtract(2, 'day')),
          mode: 2,
          status: 2,
          deleted_at: null,
          receipt_no: 'KPS/25/1010',
        },
        {
          id: 8804,
          amount: 1500,
          date: serverDate(now.subtract(40, 'day')),
          mode: 1,
          status: 1,
          deleted_at: serverDate(now.subtract(39, 'day')),
          receipt_no: 'KPS/25/0701',
        },
      ],
    },
  };
}

/**
 * Exam dates are day offsets from the reset, so the set has past, current and coming papers on
 * whichever day it runs. Exams and results take ids from one local counter: the eleven exams get
 * 601 to 611 and the results start at 612.
 */
function seedExams(now: Dayjs): Rec {
  const day = (offset: number) => serverDate(now.startOf('day').add(offset, 'day'));
  let examId = 600;
  // The subject id has to exist in SUBJECTS, since reading the name of a missing one throws. Extra
  // fields are spread last and win over the defaults, which is how the graded paper swaps its
  // maximum of 25 for null.
  const exam = (subjectId: number, offset: number, max: number, extra: Rec = {}) => ({
    id: ++examId,
    name: `${SUBJECTS.find((s) => s.id === subjectId)!.name} paper`,
    date: day(offset),
    start_time: '09:30:00',
    end_time: '12:30:00',
    subject: { data: SUBJECTS.find((s) => s.id === subjectId) },
    graded: 0,
    maximum_marks: max,
    result_published: 1,
    ...extra,
  });
  // Results below pick these exams by index, so reordering a list moves marks to another subject.
  // The first two papers of unit2 stand out of date order, nine days ago before ten.
  const unit1 = [exam(41, -52, 25), exam(42, -51, 25), exam(43, -50, 25)];
  const unit2 = [
    exam(42, -9, 25),
    exam(41, -10, 25),
    exam(45, -8, 25, { graded: 1, maximum_marks: null }),
  ];
  // These papers fall yesterday, today and tomorrow, and only yesterday's has a result.
  const halfYearly = [exam(41, -1, 80), exam(42, 0, 80), exam(43, 1, 80)];
  const finals = [exam(41, 40, 80), exam(42, 42, 80)];
  // Each result points to its exam by id and starts as a plain mark with no flags set. A pupil who
  // was absent has null marks, while the paper that does not apply has 0, so the flags must be
  // read before the marks.
  const result = (e: Rec, marks: number | null, extra: Rec = {}) => ({
    id: ++examId,
    exam_id: e.id,
    marks,
    grade: null,
    absent: 0,
    leave: 0,
    not_applicable: 0,
    ...extra,
  });
  // The list holds an exam type without exams and, under examTypeResults, one id as a number and
  // one as the text '22'. A reader has to compare these ids as text or convert them first.
  return {
    examTypes: {
      data: [
        { id: 21, name: 'Unit Test 1', type: 'class', exams: { data: unit1 } },
        { id: 22, name: 'Unit Test 2', type: 'class', exams: { data: unit2 } },
        { id: 23, name: 'Half Yearly Examination', type: 'main', exams: { data: halfYearly } },
        { id: 24, name: 'Annual Examination', type: 'main', exams: { data: finals } },
        { id: 25, name: 'Surprise Test', type: 'class', exams: { data: [] } },
      ],
    },
    results: {
      data: [
        result(unit1[0], 22.5),
        result(unit1[1], 19),
        result(unit1[2], null, { absent: 1 }),
        result(unit2[0], 21.25),
        result(unit2[1], 0, { not_applicable: 1 }),
        { ...result(unit2[2], null), grade: 'A1' },
        result(halfYearly[0], 71.5),
      ],
    },
    examTypeResults: {
      data: [
        { examType_id: 21, percentage: 83.0, rank: 5 },
        { examType_id: '22', percentage: 85.0, rank: 3 },
      ],
    },
  };
}

/**
 * Both ends of a band belong to it, in steps of two decimals: 90.99 is A2 and 91 is A1. The lower
 * three bands give their upper end as text, so convert it before comparing.
 */
const GRADES = [
  { from: 91, to: 100, cgpa: 'A1' },
  { from: 81, to: 90.99, cgpa: 'A2' },
  { from: 71, to: 80.99, cgpa: 'B1' },
  { from: 61, to: 70.99, cgpa: 'B2' },
  { from: 51, to: 60.99, cgpa: 'C1' },
  { from: 41, to: '50.99', cgpa: 'C2' },
  { from: 33, to: '40.99', cgpa: 'D' },
  { from: 0, to: '32.99', cgpa: 'E' },
];

const BANNERS = [
  { enc_id: 'bn-admissions-2025', img: '/static/banners/admissions-2025.png' },
  { enc_id: 'bn-science-fair', img: '/static/banners/science-fair.png' },
  { enc_id: 'bn-jee-crash', img: '/static/banners/jee-crash-course.png' },
];
const MOCK_GROUPS = [
  { _id: 'jee-main', type: 'exam', count: 6 },
  { _id: 'neet', type: 'exam', count: 4 },
  { _id: 'cbse', type: 'board', count: 8 },
  // The talent-search exam's mock papers (its fixed exam id).
  { _id: '5fd89ee9fab4291e7f74d722', type: 'exam', count: 3 },
];
const PREVIOUS_GROUPS = [
  { _id: 'jee-main', type: 'exam', count: 10 },
  { _id: 'cbse', type: 'board', count: 5 },
];
// The home rows offer the shop's own packages, so a card's cart and details match the shop.
const dashboardPackages = (kind: string) => demoPackages().filter((p) => p.object === kind);

/**
 * Sends only top-level folders. The stored lms_subject_id is really an id of SUBJECTS, so it goes
 * out as subject_id, and the field lms_subject_id is filled from the subject found by it. With no
 * such subject that field is undefined and drops out of the JSON.
 */
function dashboardFolders() {
  return learningState()
    .folders.filter((f) => f.parent_id === null && f.type === 'folder')
    .map(({ id, name, desc, lms_subject_id, ordering, published }) => ({
      id,
      name,
      desc,
      ordering,
      published,
      lms_subject_id: SUBJECTS.find((s) => s.id === lms_subject_id)?.lms_subject_id,
      subject_id: lms_subject_id,
    }));
}

/** Today's lectures as the home dashboard sends them: plain date-time texts, subject name as text. */
function todaysLectures(sectionId: string | undefined) {
  // Taken on each request and not at the reset, so a server running past midnight moves on to the
  // new day.
  const today = dayjs().format('YYYY-MM-DD');
  // A lecture matches when its start text begins with today's date; one without a start becomes
  // the text 'undefined' and drops out before the mapping reads its date. Cutting at 19 characters
  // keeps the length of '2025-06-01 09:30:00' and loses any fraction after it.
  return learningState()
    .lectures.filter(
      (l) =>
        String(l.start_datetime?.date).startsWith(today) &&
        (!sectionId || String(l.section_id) === sectionId),
    )
    .map((l) => ({
      id: l.id,
      name: l.name,
      subject_id: l.subject_id,
      subject: { name: SUBJECTS.find((s) => s.id === l.subject_id)?.name ?? '' },
      start_datetime: String(l.start_datetime.date).slice(0, 19),
      end_datetime: String(l.end_datetime.date).slice(0, 19),
      published: l.published,
    }));
}

const MENTORS = [
  {
    id: 1,
    type: 'Class Teacher',
    staff: {
      data: { id: TEACHER.id, name: TEACHER.name, contact: '9820098200', subject: 'Mathematics' },
    },
  },
  {
    id: 2,
    type: 'Counsellor',
    staff: {
      data: { id: 109, name: 'Farhan Qureshi', contact: '9820011122', subject: 'Career Guidance' },
    },
  },
];

// The profile area serves the same path for the student switch; requests without `ledger` go to it.
let others: Router | null = null;
/**
 * Builds a second router on first use and keeps it. It cannot be built while this module loads,
 * because schoolArea is declared further down. Leaving schoolArea out matters: with its own route
 * in the list, a request could match it again and be passed on without end.
 */
function passOn(req: Req) {
  if (!others) {
    others = new Router();
    areas.filter((a) => a !== schoolArea).forEach((a) => a.routes(others!));
  }
  const match = others.match(req.method, req.path);
  if (!match) return fail(404, `No route for ${req.method} ${req.path}`);
  // The path was matched anew, so the parameters of that match replace those of the first one.
  return match.handler({ ...req, params: match.params });
}

const feeAccountsRoute: Handler = (req) => {
  const ledger = text(req.query, 'ledger');
  // Passed on before the sign-in check, so the other area applies its own rules. Only 'true' and
  // '1' ask for the ledger; ledger=false goes on as well.
  if (ledger !== 'true' && ledger !== '1') return passOn(req);
  if (!currentAccount(req)) return unauthorized();
  const student = callerStudent(req, text(req.query, 'id'));
  if (!student) return fail(404, 'Student not found');
  // A student without a seeded account gets empty lists and not an error, in the same shape as a
  // full account.
  const accounts = feeLedgers.accounts.get(student.student!.id) ?? {
    id: student.student!.id,
    name: student.name,
    allInstallments: { data: [] },
    ledger: { data: [] },
    payments: { data: [] },
  };
  return ok({ data: accounts });
};

export const schoolArea: Area = {
  name: 'school',

  // One moment is used for all seeds, so their relative dates agree. The counter has to return to
  // 0 before the notes are seeded, or their ids would differ from one reset to the next.
  reset() {
    counter = 0;
    const now = dayjs();
    enquiries = [];
    notifications = seedNotifications(now);
    // Sets a property on the shared feeLedgers object, so other modules that import it see the new
    // map too.
    feeLedgers.accounts = new Map([[FEE_DEMO.STUDENT_ID, seedFeeAccount(now)]]);
    examAnswers = new Map([[FEE_DEMO.STUDENT_ID, seedExams(now)]]);
  },

  routes(r: Router) {
    // Visitors send enquiries before they have an account: no sign-in needed.
    r.post(`${API}enquiries`, (req) => {
      const body = req.body ?? {};
      // The app's form sends the parents' numbers; older callers send one `contact`.
      const numbers = ['contact', 'father_contact', 'mother_contact'].filter((k) => body[k]);
      // Empty text and 0 count as missing, like an absent field. Only the first gap is reported,
      // in the order name, school_id, contact, and contact is a gap only when none of the three
      // numbers was sent.
      const missing = ['name', 'school_id'].filter((k) => !body[k]);
      if (!numbers.length) missing.push('contact');
      if (missing.length) return fail(422, `The ${missing[0]} field is required.`);
      // Each number sent must be exactly ten digits, with no spaces or country code. One bad
      // number refuses the enquiry even if another is right, and father_contact is named as
      // 'father contact'.
      const bad = numbers.find((k) => !/^\d{10}$/.test(String(body[k])));
      if (bad) return fail(422, `The ${bad.replace('_', ' ')} must be a valid mobile number.`);
      // Compared as text, so 2 and '2' both find Karnataka. An unknown state does not refuse the
      // enquiry; the record just has none.
      const state = STATES.find((s) => String(s.id) === String(body.state_id));
      const { include: _include, ...fields } = body;
      // The caller's fields come first so that they cannot override the id, creation time or state
      // set here. Enquiries are only appended until a reset, so ids run 4001, 4002 and on without
      // repeats.
      const record = {
        ...fields,
        id: 4000 + enquiries.length + 1,
        origin: Number(body.origin ?? 1),
        created_at: serverDate(dayjs()),
        state: state ? { data: state } : undefined,
      };
      enquiries.push(record);
      return ok({ data: record });
    });
    r.get(`${API}states`, () => ok({ data: STATES }));
    // The school id must be present, but it does not change the list.
    r.get(`${API}standards`, (req) => {
      if (!text(req.query, 'school_id')) return fail(422, 'The school id field is required.');
      return ok({ data: STANDARDS });
    });

    r.get(`${API}examstudent/notifications`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      const studentId = text(req.query, 'student_id');
      // Asking for a student the caller may not see gives an empty list, not an error that would
      // tell the two cases apart.
      if (studentId && !callerStudent(req, studentId)) return ok({ data: [] });
      const limit = Number(text(req.query, 'limit') ?? 10);
      const page = Number(text(req.query, 'page') ?? 1);
      // The filter returns a new array, so sorting it leaves the seeded order alone. Order follows
      // the id, highest first, and not the date: the 72-hour-old meeting note was seeded last and
      // comes first.
      const own = notifications
        .filter((n) => String(n.student_id) === String(studentId ?? account.student?.id))
        .sort((a, b) => b.id - a.id);
      // Pages count from 1. With limit 2, page 2 takes positions 2 and 3 of the sorted list, and a
      // page past the end is empty. The total counts the notes before the cut.
      const data = own.slice((page - 1) * limit, page * limit);
      return ok({
        data,
        meta: { pagination: { total: own.length, current_page: page, per_page: limit } },
      });
    });

    r.get(`${API}student/profile`, feeAccountsRoute);

    r.get(`${API}student/media-folders`, (req) => {
      if (!currentAccount(req)) return unauthorized();
      // An empty section_id falls back to the demo section just as an absent one does, so the
      // lectures are limited to one section.
      const section = text(req.query, 'section_id');
      return ok({
        carousel: BANNERS,
        lectures: todaysLectures(section || String(DEMO_SECTION_ID)),
        folders: dashboardFolders(),
        mock: MOCK_GROUPS,
        previousyr: PREVIOUS_GROUPS,
        testpkgs: dashboardPackages('TestPackage'),
        coursepkgs: dashboardPackages('LecturePackage'),
      });
    });
    r.get(`${API}school/media`, (req) => {
      if (!currentAccount(req)) return unauthorized();
      return ok({
        carousel: BANNERS,
        folders: dashboardFolders(),
        mock: MOCK_GROUPS,
        previousyr: PREVIOUS_GROUPS,
        testpkgs: dashboardPackages('TestPackage'),
        coursepkgs: dashboardPackages('LecturePackage'),
      });
    });
    r.get(`${API}test/mock/packages`, (req) => {
      if (!currentAccount(req)) return unauthorized();
      const all = text(req.query, 'allPackages');
      // An absent or empty flag, '0' and 'false' all mean published packages only; other values
      // bring the unpublished ones too.
      const mockpkgs =
        all && all !== '0' && all !== 'false'
          ? dashboardPackages('TestPackage')
          : dashboardPackages('TestPackage').filter((p) => p.published === 1);
      return ok({ mockpkgs });
    });
    r.get(`${API}mentors`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      // Unlike the exam route, an unknown student gets an empty list here and not a 404, the same
      // answer as a student of another section.
      const student = callerStudent(req, text(req.query, 'student_id'));
      return ok({
        data: student && student.student!.section_id === DEMO_SECTION_ID ? MENTORS : [],
      });
    });

    r.get(`${API}exam-type`, (req) => {
      if (!currentAccount(req)) return unauthorized();
      const student = callerStudent(req, text(req.query, 'student_id'));
      if (!student) return fail(404, 'Student not found');
      // Students without seeded exams get all three lists empty, so a client can read them without
      // checking first.
      return ok(
        examAnswers.get(student.student!.id) ?? {
          examTypes: { data: [] },
          results: { data: [] },
          examTypeResults: { data: [] },
        },
      );
    });
    r.get(`${API}get-grades`, (req) => {
      if (!currentAccount(req)) return unauthorized();
      return ok({ data: GRADES });
    });
  },
};
