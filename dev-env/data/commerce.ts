// The demo shop and tests lists: packages, promo codes, each student's starting cart and order,
// and the catalogue of scheduled, mock and previous years' papers.
import dayjs from 'dayjs';

import { dailyPaperId } from './paperPlans';
import { demoPapers, JEE_MOCK_ID, NEET_FULL_ID, PASSWORD_PAPER_ID } from './papers';

/**
 * Dev-only signing secrets of the simulated gateways. A real deployment has the gateways' own
 * keys on the server; these exist so tests can act as the gateway and forge what it would not.
 */
export const GATEWAY_KEYS = {
  razorpayKeyId: process.env.DEV_RAZORPAY_KEY_ID || 'rzp_test_korvendal01',
  razorpaySecret: process.env.DEV_RAZORPAY_SECRET || 'dev-only-razorpay-secret',
  payuKey: process.env.DEV_PAYU_KEY || 'kVd8Qe',
  payuSalt: process.env.DEV_PAYU_SALT || 'dev-only-payu-salt',
  paytmMid: process.env.DEV_PAYTM_MID || 'KORVEN48213095321468',
};

/** The school's gateway charges, as its test-series setting states them. */
export const CHARGE_RULE = { percent: 2, minPaise: 1000, maxPaise: 50000, companyId: 3 };

export interface DemoPackage {
  id: number;
  object: 'TestPackage' | 'LecturePackage';
  name: string;
  description: string;
  long_description: string;
  amount: string;
  fake_amount: string | null;
  gst_excluded_amount: string;
  gst_rate: number;
  published: number;
  imgurl: string;
  thumbnail: { img: string };
  competition_id?: string;
  board_id?: string;
  exam_ids: string[];
  standard_ids: string[];
  test_ids?: string[];
  section_id?: number;
  for_class?: string;
  duration?: string;
  next_batches_on?: string;
  key_benefits?: string[];
  [key: string]: unknown;
}

const excl = (amount: number, rate: number) => (amount / (1 + rate / 100)).toFixed(2);

function pkg(
  id: number,
  object: DemoPackage['object'],
  name: string,
  amount: number,
  fake: number | null,
  published: number,
  extra: Partial<DemoPackage> = {},
): DemoPackage {
  return {
    id,
    object,
    name,
    description: `${name} for the ${dayjs().year()}-${(dayjs().year() + 1) % 100} batch`,
    long_description: `<p>${name}: full-length papers on the latest pattern, detailed solutions and all-India rank.</p>`,
    amount: amount.toFixed(2),
    fake_amount: fake === null ? null : fake.toFixed(2),
    gst_excluded_amount: excl(amount, 18),
    gst_rate: 18,
    published,
    imgurl: `/static/packages/${id}.png`,
    thumbnail: { img: `/static/packages/${id}.png` },
    exam_ids: [],
    standard_ids: [],
    syllabus_pdf: { pdf: `/static/packages/${id}-syllabus.pdf` },
    schedule_pdf: { pdf: `/static/packages/${id}-schedule.pdf` },
    ...extra,
  };
}

export function demoPackages(): DemoPackage[] {
  return [
    pkg(201, 'TestPackage', 'JEE Main Full Test Series', 1499, 2499, 1, {
      competition_id: 'c-engg',
      board_id: 'cbse',
      exam_ids: ['jee-main', 'mht-cet'],
      standard_ids: ['std-11', 'std-12'],
      test_ids: [JEE_MOCK_ID],
    }),
    pkg(202, 'TestPackage', 'NEET UG Grand Tests', 1999, 2999, 1, {
      competition_id: 'c-med',
      exam_ids: ['neet'],
      standard_ids: ['std-12'],
      test_ids: [NEET_FULL_ID],
    }),
    pkg(203, 'TestPackage', 'Class 10 Pre-Board Practice', 0, null, 1, {
      board_id: 'cbse',
      standard_ids: ['std-10'],
      test_ids: [],
    }),
    pkg(204, 'TestPackage', 'MHT CET Crash Test Series', 799, 1199, 2, {
      exam_ids: ['mht-cet'],
      test_ids: [],
    }),
    pkg(205, 'TestPackage', 'NTSE Stage 1 Practice Pack', 499, 699, 1, {
      competition_id: 'c-found',
      // Also the talent-search exam's registration package.
      exam_ids: ['ntse', '5fd89ee9fab4291e7f74d722'],
      standard_ids: ['std-9', 'std-10'],
      test_ids: [],
    }),
    pkg(301, 'LecturePackage', 'Class 11 Physics Foundation', 8999, 11999, 1, {
      section_id: 29,
      for_class: 'Class 11',
      duration: '10 months',
      next_batches_on: dayjs().add(12, 'day').format('YYYY-MM-DD'),
      key_benefits: ['Live classes five days a week', 'Recorded lectures', 'Weekly doubt sessions'],
      brochure_pdf: { pdf: '/static/packages/301-brochure.pdf' },
      concept: 'Mechanics, thermodynamics and waves from first principles',
      rating: 4.6,
    }),
    pkg(302, 'LecturePackage', 'Class 12 Chemistry Revision Course', 5999, null, 2, {
      section_id: 30,
      for_class: 'Class 12',
      duration: '4 months',
    }),
  ];
}

export const PROMO_CODES = [
  {
    id: 1,
    code: 'KORV10',
    type: '2',
    percent: '10',
    flat: null,
    max: '300',
    school_id: 'S1JWLTAwMQ==',
  },
  {
    id: 2,
    code: 'FLAT200',
    type: '1',
    flat: '200',
    percent: null,
    max: null,
    school_id: 'S1JWLTAwMQ==',
  },
  {
    id: 3,
    code: 'DIWALI25',
    type: '2',
    percent: '25',
    flat: null,
    max: '0',
    school_id: 'S1JWLTAwMQ==',
  },
];

/**
 * The one online fee payment of the demo data: part of the demo student's second tuition
 * quarter, paid through the fee checkout and not yet booked by the school.
 */
export const SEEDED_FEE_PAYMENT = {
  studentId: 501,
  companyId: 11,
  companyName: 'Korvendal Education Trust',
  installmentId: 902,
  installmentName: 'Tuition Fee - Quarter 2',
  amountPaise: 500000,
  gateway: 'razorpay',
  daysAgo: 3,
};

/** Package ids of each student's first cart: in the cart, and already bought. */
export const STARTING_CART = { inCart: [201, 205], purchased: [202] };

const at = (days: number, hour: number, minute = 0) =>
  dayjs().add(days, 'day').hour(hour).minute(minute).second(0).format('YYYY-MM-DD HH:mm:ss');

const name = (en: string) => ({ en, hn: en });

const PHYSICS_UNIT = '64b7f0c2a1e4d30012a10003';
const CHEMISTRY_WEEKLY = '64b7f0c2a1e4d30012a10004';
const PART_TEST_2 = '64b7f0c2a1e4d30012a10005';
const MOCK_SET_A = '64c1a7e9b2f5c40013b20001';
const MOCK_SET_B = '64c1a7e9b2f5c40013b20002';
const JEE_2023 = '64d2b8fac3a6d50014c30001';
// The student's tests, one for each state a row can be in.
const BIOLOGY_WEEKLY = '64b7f0c2a1e4d30012a10006';
const MATHS_UNIT = '64b7f0c2a1e4d30012a10007';
const PHYSICS_WEEKLY = '64b7f0c2a1e4d30012a10008';
const OLYMPIAD = '64b7f0c2a1e4d30012a10009';

let summaries: Map<string, ReturnType<typeof summaryOf>> | undefined;

function summaryOf(p: ReturnType<typeof demoPapers>[number]) {
  return {
    name: p.name.en,
    examName: p.exam_name.en,
    testUsageType: p.testUsageType,
    maxMarks: p.maxMarks,
    totalTime: p.totalTime,
    // The rows count the questions of each section; the details sheet names its subject.
    sections: p.sections.map((sec) => ({
      numberOfQuestions: sec.numberOfQuestions,
      subjectRefId: { _id: sec.subjectRefId._id, name: sec.subjectRefId.name },
      syllabus: sec.syllabus,
    })),
  };
}

/** A listed paper's name, marks and time, read from the paper itself so the two agree. */
function paperSummary(id: string) {
  summaries ??= new Map(demoPapers().map((p) => [p._id, summaryOf(p)]));
  const found = summaries.get(id);
  if (!found) throw new Error(`No demo paper ${id}`);
  return found;
}

/** An attempt the lists show; the tests area serves it in full to whoever asks. */
export interface ListedAttempt {
  _id: string;
  testId: string;
  progressStatus: 'completed' | 'in-progress';
  created_at: string;
  /** The evaluated total of a finished attempt. */
  score?: number;
  /** Time spent on it so far. */
  minutes: number;
}

function attempt(
  testId: string,
  n: number,
  progressStatus: ListedAttempt['progressStatus'],
  created: string,
  minutes: number,
  score?: number,
): ListedAttempt {
  return {
    // The paper's own end keeps the ids of papers with a common start apart.
    _id: `${testId.slice(0, 12)}${testId.slice(-5)}a${String(n).padStart(6, '0')}`,
    testId,
    progressStatus,
    created_at: created,
    minutes,
    ...(score === undefined ? {} : { score }),
  };
}

/** Every attempt a list or the score board names. */
export function listedAttempts(): ListedAttempt[] {
  return [
    attempt(PHYSICS_UNIT, 1, 'completed', at(-6, 9, 5), 52, 72),
    attempt(MOCK_SET_A, 1, 'completed', at(-20, 10), 171, 148),
    attempt(MOCK_SET_A, 2, 'completed', at(-5, 10), 176, 187),
    attempt(MOCK_SET_B, 1, 'in-progress', at(-1, 18), 47),
    attempt(BIOLOGY_WEEKLY, 1, 'in-progress', at(0, 0, 5), 6),
    attempt(PHYSICS_WEEKLY, 1, 'in-progress', at(-3, 10, 5), 12),
    attempt(JEE_2023, 1, 'completed', at(-12, 11), 180, 164),
    {
      ...attempt(PART_TEST_2, 1, 'completed', at(-9, 10), 165, 112),
      _id: '65a0c1d2e3f4a50016e50002',
    },
  ];
}

function attemptsOf(testId: string) {
  return {
    studentAttempts: {
      data: listedAttempts()
        .filter((a) => a.testId === testId)
        .map((a) => ({
          _id: a._id,
          testId: a.testId,
          progressStatus: a.progressStatus,
          testLanguage: 'en',
          created_at: a.created_at,
          ...(a.score === undefined ? {} : { result: { totalScore: a.score } }),
        })),
    },
  };
}

const ref = (exam?: string, board?: string, standard?: string, year?: number) => ({
  ...(exam ? { exam: { $oid: exam } } : {}),
  ...(board ? { board: { $oid: board } } : {}),
  ...(standard ? { standard: { $oid: standard } } : {}),
  ...(year ? { year } : {}),
});

function listTest(id: string, extra = {}) {
  const { name: en, examName, maxMarks, totalTime, sections } = paperSummary(id);
  return {
    id,
    _id: id,
    name: name(en),
    exam_name: name(examName),
    maxMarks,
    totalTime,
    sections,
    testType: 'online',
    ...extra,
  };
}

/**
 * The scheduled tests, timed around now so every group has something in it and every row action
 * shows once: take (JEE mock), resume (biology), blocked (mathematics), upcoming (NEET), analysis
 * (physics unit), a locked expired test (chemistry), an expired one left in progress (physics
 * weekly) and one without a window whose paper is open (olympiad).
 */
export function studentTests(origin = 'http://127.0.0.1') {
  const now = Math.floor(Date.now() / 1000);
  const locked = { resultPublished: false, testOption: { showAnalysis: false } };
  const open = { resultPublished: true, testOption: { showAnalysis: true } };
  return [
    listTest(JEE_MOCK_ID, {
      timings: [{ startTime: at(0, 0, 0), endTime: at(2, 23, 0) }],
      testReady: true,
      attachment: [{ url: `${origin}/files/demo/sample-paper.pdf`, label: 'Sample paper' }],
      ...open,
      ...attemptsOf(JEE_MOCK_ID),
    }),
    listTest(BIOLOGY_WEEKLY, {
      timings: [{ startTime: at(0, 0, 0), endTime: at(1, 23, 0) }],
      testReady: true,
      ...open,
      ...attemptsOf(BIOLOGY_WEEKLY),
    }),
    listTest(MATHS_UNIT, {
      timings: [{ startTime: at(0, 0, 0), endTime: at(4, 18, 0) }],
      testReady: false,
      ...open,
    }),
    listTest(NEET_FULL_ID, {
      timings: [{ startTime: at(3, 10), endTime: at(3, 14) }],
      testReady: false,
      ...open,
      ...attemptsOf(NEET_FULL_ID),
    }),
    listTest(PHYSICS_UNIT, {
      timings: [{ startTime: at(-6, 9), endTime: at(-6, 11) }],
      ...open,
      ...attemptsOf(PHYSICS_UNIT),
    }),
    listTest(CHEMISTRY_WEEKLY, {
      timings: [{ startTime: at(-2, 16), endTime: at(-2, 17) }],
      ...locked,
      ...attemptsOf(CHEMISTRY_WEEKLY),
    }),
    listTest(PHYSICS_WEEKLY, {
      timings: [{ startTime: at(-3, 10), endTime: at(-3, 11) }],
      ...locked,
      ...attemptsOf(PHYSICS_WEEKLY),
    }),
    listTest(OLYMPIAD, { ...open }),
  ].map((t) => ({ ...t, testUsageType: paperSummary(t._id).testUsageType, current_time: now }));
}

export function mockTests() {
  return [
    listTest(MOCK_SET_A, {
      reference: ref('jee-main', 'cbse', 'std-12'),
      ...attemptsOf(MOCK_SET_A),
    }),
    listTest(MOCK_SET_B, { reference: ref('jee-main'), ...attemptsOf(MOCK_SET_B) }),
    listTest('64c1a7e9b2f5c40013b20003', {
      reference: ref('unknown-exam', 'cbse'),
      ...attemptsOf('64c1a7e9b2f5c40013b20003'),
    }),
    listTest('64c1a7e9b2f5c40013b20004', {}),
  ];
}

export function previousYearTests() {
  return [
    listTest(JEE_2023, {
      reference: ref('jee-main', undefined, undefined, 2023),
      previousYear: true,
      ...attemptsOf(JEE_2023),
    }),
    listTest('64d2b8fac3a6d50014c30002', {
      reference: ref('neet', undefined, undefined, 2022),
      previousYear: true,
    }),
    listTest('64d2b8fac3a6d50014c30003', {
      reference: ref(undefined, undefined, undefined, 2021),
      previousYear: true,
    }),
    listTest('64d2b8fac3a6d50014c30004', { previousYear: true }),
  ];
}

const usage = (testUsageType: string) => (t: object) => ({ ...t, testUsageType });

/** Every paper of the institute, for the staff's paged list (two pages of 30). */
export function allTests() {
  const list = [
    ...studentTests().map(usage('practice')),
    listTest(PASSWORD_PAPER_ID, { testUsageType: 'practice' }),
    ...mockTests().map(usage('mock')),
    ...previousYearTests().map(usage('previous')),
  ].map(({ studentAttempts: _a, timings: _t, current_time: _c, ...rest }: any) => rest);
  for (let n = 1; n <= 30; n += 1) list.push(listTest(dailyPaperId(n), { testUsageType: 'daily' }));
  return list;
}

/** The tests assigned to a user, each with its first attempt as `attempt` where it has one. */
export function assignedTests() {
  return [studentTests()[0], mockTests()[1]].map(({ studentAttempts, ...rest }: any) => {
    const [first] = studentAttempts?.data ?? [];
    return first ? { ...rest, attempt: { id: first._id, ...first } } : rest;
  });
}

export function scoreboardAttempts() {
  const [unitTest] = listedAttempts().filter((a) => a.testId === PHYSICS_UNIT);
  const partTest = listedAttempts().find((a) => a.testId === PART_TEST_2)!;
  return [
    {
      _id: unitTest._id,
      testId: PHYSICS_UNIT,
      test: {
        maxMarks: paperSummary(PHYSICS_UNIT).maxMarks,
        name: name(paperSummary(PHYSICS_UNIT).name),
        testOption: { fakeRanks: false, rankSetting: 'actual', fakeStudentCount: 0 },
        testResult: { totalAttempt: 142 },
      },
      exam_name: { en: 'CBSE' },
      studentResult: {
        totalScore: unitTest.score,
        rank: 18,
        continuousRank: 18,
        skippedRank: 21,
        percentile: 87.32,
      },
    },
    {
      _id: partTest._id,
      testId: PART_TEST_2,
      // This row comes with its numbers as text.
      test: {
        maxMarks: String(paperSummary(PART_TEST_2).maxMarks),
        name: name(paperSummary(PART_TEST_2).name),
        // The institute shows made-up ranks for this one.
        testOption: { fakeRanks: true, fakeStudentCount: 1250 },
        testResult: { totalAttempt: 311 },
      },
      exam_name: { en: 'JEE Main' },
      studentResult: {
        totalScore: String(partTest.score),
        rank: 96,
        skippedRank: 96,
        fakeRank: 240,
        percentile: 69.13,
        fakePercentile: 80.8,
      },
    },
  ];
}
