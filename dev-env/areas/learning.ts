// Teaching of the demo institute: lectures by day around today, syllabus chapters, meeting keys,
// assignments with submissions, doubts, the digital library and star ratings.
import dayjs, { type Dayjs } from 'dayjs';

import { API, fail, NODE, ok, type Query, type Req, type Res, type Router } from '../router';
import { accountById, accounts, currentAccount, type DemoAccount, unauthorized } from './auth';
import type { Area } from './index';

/**
 * Zero-padded from year down to second, so comparing two such strings as text also orders them by
 * time. The doubt list's sort and the day filter rely on this.
 */
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
/** A server date-time record, in the server's own shape. */
export const serverDate = (d: Dayjs) => ({
  date: `${d.format(DATE_TIME)}.000000`,
  timezone_type: 3,
  timezone: 'Asia/Kolkata',
});

/**
 * These ids are the keys of TEMPLATES and of the chapter names in the syllabus route, and they are
 * part of the chapter ids ("ch-41-2"). A new subject needs an entry in each.
 */
export const SUBJECTS = [
  { id: 41, name: 'Mathematics', lms_subject_id: '5d68c537096d440b617485c8' },
  { id: 42, name: 'Science', lms_subject_id: '5d68c537096d440b617485c9' },
  { id: 43, name: 'English', lms_subject_id: '5f1a0c43e7a1b2' },
  { id: 44, name: 'Social Science', lms_subject_id: '5f1a0c44e7a1b2' },
  { id: 45, name: 'Hindi', lms_subject_id: '5f1a0c45e7a1b2' },
];
/**
 * Gives undefined for an id outside SUBJECTS in spite of the "!"; adding a doubt relies on that to
 * fall back to a placeholder subject.
 */
const subject = (id: number) => SUBJECTS.find((s) => s.id === id)!;
// The learning data belongs to the first school student's section; a classmate shares it.
const schoolStudents = accounts.filter((a) => a.student);
/**
 * Worked out once when the module loads, so the accounts must include at least one with a student.
 */
export const DEMO_STUDENT = schoolStudents[0];
export const DEMO_STUDENT_ID = DEMO_STUDENT.student!.id;
export const DEMO_SECTION_ID = DEMO_STUDENT.student!.section_id;
/**
 * Another student of the same section, or the next id up if there is none, so that the seeded
 * shared doubt belongs to someone other than the demo student.
 */
const CLASSMATE_ID =
  schoolStudents.find((a) => a !== DEMO_STUDENT && a.student!.section_id === DEMO_SECTION_ID)
    ?.student!.id ?? DEMO_STUDENT_ID + 1;
export const TEACHER = accounts.find((a) => a.roles.includes('teacher')) ?? {
  id: 0,
  name: 'Class Teacher',
};
/**
 * Read both ways: the section route gives a subject's template id, and the syllabus route finds
 * the subject from the template id.
 */
const TEMPLATES: Record<number, string> = {
  41: 'tpl-maths-10',
  42: 'tpl-science-10',
  43: 'tpl-english-10',
  44: 'tpl-social-10',
  45: 'tpl-hindi-10',
};

type Rec = Record<string, any>;

/**
 * The stores are empty until reset() fills them. A reset puts new arrays in place, so nothing
 * should hold on to an old one.
 */
let lectures: Rec[] = [];
let assignments: Rec[] = [];
let submissions: Rec[] = [];
let doubts: Rec[] = [];
let folders: Rec[] = [];
let ratings: Rec[] = [];
let tracking: Rec[] = [];
let counter = 0;

/**
 * Hands out the live arrays, not copies: a change made through them is seen by the routes. Call it
 * again after a reset or a deleted doubt, since both replace an array and leave the earlier result
 * behind.
 */
export function learningState() {
  return { lectures, assignments, submissions, doubts, folders, ratings, tracking };
}

/**
 * One counter for every kind of record, so an id is unique across lectures, attachments, doubts
 * and the rest.
 */
const nextId = () => ++counter;

/** The signed-in caller's user id as text, or null. */
function tokenOf(req: Req): string | null {
  const account = currentAccount(req);
  return account ? String(account.id) : null;
}

/** The account of that student if the caller may act for it (its own or a linked student), or null. */
export function callerStudent(req: Req, studentId: unknown): DemoAccount | null {
  // Looks at the caller's own account first, then at the linked ones, so a guardian without a
  // student record can still act for a child. Ids are compared as text because they come from
  // queries and forms; a missing id matches no one.
  const account = currentAccount(req);
  if (!account) return null;
  return (
    [account, ...(account.linkedUserIds ?? []).map(accountById)].find(
      (a) => a?.student && String(a.student.id) === String(studentId),
    ) ?? null
  );
}

/** Whether the caller may act for that student: its own or a linked student. */
export function ownsStudent(req: Req, studentId: unknown): boolean {
  return callerStudent(req, studentId) !== null;
}

/**
 * For a parameter given several times the first value counts.
 */
const text = (q: Query, key: string): string | undefined => {
  const v = q[key];
  return Array.isArray(v) ? v[0] : v;
};
/** A list parameter as the client encodes lists (`published[]=1&published[]=2` or repeats). */
const list = (q: Query, key: string): string[] | undefined => {
  // Both "1,2" and repeated values give ['1', '2']. Undefined means the parameter was not sent,
  // which callers treat as no filter; an empty value gives [''] and so matches no published state.
  const v = q[key] ?? q[`${key}[]`];
  if (v === undefined) return undefined;
  return (Array.isArray(v) ? v : [v]).flatMap((x) => x.split(','));
};

/**
 * The extra fields are spread last and win over the defaults, even when undefined: an upload
 * without a file size ends up with none and not with the made-up one. The id goes into the
 * address, so two files of the same name still differ.
 */
function attachment(name: string, type: string, extra: Rec = {}): Rec {
  const id = nextId();
  return {
    id,
    name,
    type,
    collection: 'attachments',
    url: `https://cdn.korvendal.example/learning/${id}/${encodeURIComponent(name)}`,
    size: 180000 + id * 1000,
    ...extra,
  };
}

/**
 * The user is part of the match, so this finds the caller's own rating only. Model ids are
 * compared as text, since clients may send a number or a string.
 */
function ratingFor(modelType: string, modelId: unknown, user: string | null): Rec | undefined {
  return ratings.find(
    (r) => r.modelType === modelType && String(r.modelId) === String(modelId) && r.user === user,
  );
}

/**
 * Averages all users' ratings to one decimal: 4, 5 and 5 give 4.666…, then 46.67, rounded to 47,
 * so 4.7. With no ratings it gives 0, avoiding a division by zero.
 */
function averageRating(modelType: string, modelId: unknown): number {
  const own = ratings.filter(
    (r) => r.modelType === modelType && String(r.modelId) === String(modelId),
  );
  if (own.length === 0) return 0;
  return Math.round((own.reduce((t, r) => t + Number(r.value), 0) / own.length) * 10) / 10;
}

/**
 * Lectures are placed relative to the given moment, so there are always some in the past, now and
 * ahead. A file is an argument of make and gets its id first: after a reset the first attachment
 * is 7001 and its lecture 7002. Inserting or reordering entries shifts the ids after them.
 */
function seedLectures(now: Dayjs): Rec[] {
  const day = (offset: number, hh: number, mm = 0) =>
    now.startOf('day').add(offset, 'day').hour(hh).minute(mm);
  const make = (
    name: string,
    subjectId: number,
    start: Dayjs,
    minutes: number,
    published: number | string,
    files: Rec[],
    extra: Rec = {},
  ): Rec => ({
    id: nextId(),
    name,
    description: `${subject(subjectId).name}: ${name}`,
    section_id: DEMO_SECTION_ID,
    subject_id: subjectId,
    chapter_id: `ch-${subjectId}-1`,
    start_datetime: serverDate(start),
    end_datetime: serverDate(start.add(minutes, 'minute')),
    published,
    attachments: { data: files },
    createdBy: { data: { id: TEACHER.id, name: TEACHER.name } },
    ...extra,
  });
  // One lecture is always on: it started 20 minutes ago, or at 00:00 just after midnight.
  const earlier = now.subtract(20, 'minute');
  // At 00:10, twenty minutes earlier is 23:50 of the day before, which today's day filter would
  // leave out; the lecture then starts at 00:00 instead.
  const ongoingStart = earlier.isBefore(now.startOf('day')) ? now.startOf('day') : earlier;
  const later = now.add(2, 'hour');
  // The published values mix 1, 2 and the text '2' because records can carry either type; the
  // filter compares them as text.
  return [
    make('Real Numbers: Euclid’s Division Lemma', 41, day(-3, 9), 45, 1, [
      attachment('Real Numbers - Class Notes.pdf', 'pdf'),
    ]),
    make('Chemical Reactions and Equations', 42, day(-1, 10), 45, 1, [
      attachment('Balancing equations.mp4', 'video', { videoId: 'vid-chem-01' }),
    ]),
    make('First Flight: A Letter to God', 43, day(-1, 12), 40, 1, [
      attachment('A Letter to God - Summary.pdf', 'pdf'),
    ]),
    make(
      'Polynomials: Zeroes and Coefficients',
      41,
      ongoingStart,
      60,
      1,
      [attachment('Polynomials live class', 'live', { streamId: 'live-poly-01' })],
      { chapter_id: 'ch-41-2' },
    ),
    make(
      'Life Processes: Nutrition',
      42,
      later,
      45,
      1,
      [
        attachment('Life processes meeting', 'zoom', {
          meetingId: '84512093311',
          host_userid: 'host-teacher-01',
        }),
      ],
      { chapter_id: 'ch-42-4' },
    ),
    make('Nationalism in India', 44, later.add(1, 'hour'), 40, 2, [], { chapter_id: 'ch-44-2' }),
    make(
      'Pair of Linear Equations',
      41,
      day(1, 9),
      45,
      1,
      [attachment('Linear equations worksheet.pdf', 'pdf')],
      { chapter_id: 'ch-41-3' },
    ),
    make('Kshitij: Surdas ke Pad', 45, day(1, 11), 40, '2', []),
    make('Acids, Bases and Salts', 42, day(2, 10), 45, 1, [attachment('pH scale.png', 'image')], {
      chapter_id: 'ch-42-2',
    }),
  ];
}

/**
 * An assignment is due at 23:59 on the day dueDays after its start: one started two days ago with
 * 3 days to go is due tomorrow night.
 */
function seedAssignments(now: Dayjs): Rec[] {
  const day = (offset: number, hh: number) => now.startOf('day').add(offset, 'day').hour(hh);
  const make = (
    name: string,
    subjectId: number,
    start: Dayjs,
    dueDays: number,
    extra: Rec = {},
  ): Rec => ({
    id: nextId(),
    name,
    description: `${name}. Show all working and upload clear photos or a PDF.`,
    section_id: DEMO_SECTION_ID,
    subject: { data: subject(subjectId) },
    start_datetime: serverDate(start),
    end_datetime: serverDate(start.add(dueDays, 'day').hour(23).minute(59)),
    published: 1,
    graded: 1,
    accept_submission: 1,
    attachments: { data: [attachment(`${name}.pdf`, 'pdf')] },
    ...extra,
  });
  // The first entry must stay first, as the seeded submission is attached to assignments[0].
  return [
    make('Exercise 1.2: HCF and LCM', 41, day(-2, 8), 3),
    make('Lab record: Reaction of zinc with acid', 42, day(0, 8), 2),
    make('Essay: My favourite festival', 43, day(0, 8), 4, { graded: 0 }),
    make('Map work: Rivers of India', 44, day(1, 8), 5, { published: 2 }),
  ];
}

/**
 * Reads the module's assignments and not a parameter, so it can run only once they are seeded. The
 * two files differ in collection: "attachments" is what the student sent, "response" what came
 * back checked.
 */
function seedSubmissions(): Rec[] {
  const first = assignments[0];
  return [
    {
      id: nextId(),
      assignment_id: first.id,
      student_id: DEMO_STUDENT_ID,
      submitted_at: serverDate(dayjs().subtract(1, 'day').hour(18)),
      student_remarks: 'Done all the questions, please check Q4.',
      teacher_remarks: 'Good work. Revise prime factorisation.',
      scored_at: serverDate(dayjs().subtract(1, 'day').hour(21)),
      score: 18,
      attachments: {
        data: [
          attachment('hcf-lcm-page1.jpg', 'image', { collection: 'attachments' }),
          attachment('hcf-lcm-checked.pdf', 'pdf', { collection: 'response' }),
        ],
      },
    },
  ];
}

/**
 * The three doubts cover the cases the lists tell apart: the demo student's answered and shared
 * one, the same student's open and private one, and a classmate's shared one, which shows only in
 * the shared list.
 */
function seedDoubts(now: Dayjs): Rec[] {
  const chapter = (name: string) => ({ data: { _id: `ch-${nextId()}`, name: { en: name } } });
  return [
    {
      id: nextId(),
      title: 'Why is the HCF of two primes always 1?',
      description: 'In Exercise 1.2 Q3 I got 1 for 17 and 23. Is that a rule?',
      subject: { data: subject(41) },
      chapter: chapter('Real Numbers'),
      student_id: DEMO_STUDENT_ID,
      section_id: DEMO_SECTION_ID,
      shared: 1,
      answered: 1,
      created_at: serverDate(now.subtract(3, 'day')),
      answered_at: serverDate(now.subtract(2, 'day')),
      response: 'Yes: two different primes share no factor other than 1.',
      attachments: {
        data: [
          attachment('question-photo.jpg', 'image', { collection: 'doubt' }),
          attachment('explanation.pdf', 'pdf', { collection: 'answer' }),
        ],
      },
    },
    {
      id: nextId(),
      title: 'Difference between displacement and double displacement reactions',
      description: 'Both swap something, how do I tell them apart?',
      subject: { data: subject(42) },
      chapter: chapter('Chemical Reactions and Equations'),
      student_id: DEMO_STUDENT_ID,
      section_id: DEMO_SECTION_ID,
      shared: 0,
      answered: 0,
      created_at: serverDate(now.subtract(1, 'day')),
      attachments: { data: [] },
    },
    {
      id: nextId(),
      title: 'How to write a formal letter to the editor?',
      description: 'What is the format for the subject line?',
      subject: { data: subject(43) },
      chapter: chapter('Writing Skills'),
      student_id: CLASSMATE_ID,
      section_id: DEMO_SECTION_ID,
      shared: 1,
      answered: 1,
      created_at: serverDate(now.subtract(5, 'day')),
      answered_at: serverDate(now.subtract(4, 'day')),
      response: 'Sender, date, editor address, subject, salutation, body, closing.',
      attachments: { data: [] },
    },
  ];
}

/**
 * Folders and files are kept in one flat list joined by parent_id, with null for the top level.
 * The routes return them in the order of this array; ordering is only sent along for the client to
 * use.
 */
function seedFolders(): Rec[] {
  const folder = (
    name: string,
    subjectId: number,
    ordering: number | null,
    parent: number | null,
    extra: Rec = {},
  ) => ({
    id: nextId(),
    name,
    type: 'folder',
    published: 1,
    ordering,
    desc: `${name} study material`,
    lms_subject_id: subjectId,
    parent_id: parent,
    section_id: DEMO_SECTION_ID,
    attachments: { data: [] },
    ...extra,
  });
  // A file is a folder record with its type replaced and one attachment, so both kinds have the
  // same fields.
  const file = (
    name: string,
    type: string,
    subjectId: number,
    ordering: number,
    parent: number | null,
  ) => ({
    ...folder(name, subjectId, ordering, parent),
    type,
    attachments: { data: [attachment(name, type)] },
  });
  // Parents are made before the list because their children need the ids.
  const maths = folder('Mathematics Notes', 41, 2, null);
  const science = folder('Science Lab Manuals', 42, 1, null);
  // Not yet published and without an ordering, so clients meet a null there.
  const comingSoon = folder('Board Sample Papers 2025', 41, null, null, { published: 2 });
  const chapters = folder('Chapter-wise Worksheets', 41, 1, maths.id);
  const emptyFolder = folder('Revision Videos', 41, 3, maths.id);
  return [
    maths,
    science,
    comingSoon,
    file('Formula sheet - Class 10.pdf', 'pdf', 41, 5, null),
    chapters,
    emptyFolder,
    file('Trigonometry identities.pdf', 'pdf', 41, 2, maths.id),
    file('Real Numbers worksheet.pdf', 'pdf', 41, 1, chapters.id),
    file('Polynomials worksheet.pdf', 'pdf', 41, 2, chapters.id),
    file('Titration.mp4', 'video', 42, 1, science.id),
  ];
}

/**
 * Compares days as YYYY-MM-DD text, with both ends included: for a start and end of 2024-05-10, a
 * lecture at any time on that day passes. A missing bound does not limit. Only the start of the
 * record counts, so an assignment that began before the range is left out even if it is due within
 * it.
 */
function inDays(record: Rec, q: Query): boolean {
  const start = text(q, 'start_date');
  const end = text(q, 'end_date');
  const day = String(record.start_datetime?.date ?? '').slice(0, 10);
  if (start && day < start) return false;
  if (end && day > end) return false;
  return true;
}

/**
 * Without the parameter every record passes, unpublished ones too; it is up to the client to ask
 * for the states it wants.
 */
function published(record: Rec, q: Query): boolean {
  const wanted = list(q, 'published');
  return !wanted || wanted.includes(String(record.published));
}

function inSection(record: Rec, q: Query): boolean {
  const section = text(q, 'section_id');
  return !section || String(record.section_id) === section;
}

/** Indices a form may give its attachments; a part beyond them is no attachment. */
export const MAX_ATTACHMENT_INDEX = 999;

/** Multipart attachment parts ("attachments[i][field]") in index order, with their file parts. */
export function formAttachments(req: Pick<Req, 'parts'>): Rec[] {
  // Keyed by index, not placed in an array at it: a huge index must not build a huge array.
  const byIndex = new Map<number, Rec>();
  for (const part of req.parts) {
    // At most four digits are read, so a longer index does not match at all, and 1000 to 9999 are
    // turned away by the limit. Parts with other names, such as plain form fields, are skipped
    // without an error.
    const m = /^attachments\[(\d{1,4})\]\[(\w+)\]$/.exec(part.name);
    if (!m || Number(m[1]) > MAX_ATTACHMENT_INDEX) continue;
    const index = Number(m[1]);
    // The fields of one attachment arrive as separate parts in any order; the first one creates
    // the entry and the others add to it.
    const entry = byIndex.get(index) ?? {};
    byIndex.set(index, entry);
    entry[m[2]] = part.file
      ? { filename: part.file.filename, contentType: part.file.contentType, size: part.file.size }
      : part.value;
  }
  // Sorted by number and without gaps: parts for indices 10 and 2 come back as two entries, 2
  // before 10.
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

/**
 * Returns a new object, so the caller's rating is never written into the shared record. The rating
 * is the caller's own, or null, while the average is over everyone.
 */
function withOwnRating(record: Rec, modelType: string, user: string | null): Rec {
  const own = ratingFor(modelType, record.id, user);
  return {
    ...record,
    rating: { data: own ?? null },
    avg_rating: averageRating(modelType, record.id),
  };
}

/**
 * The keys travel as base64 of a JSON text. Only the host id used by the seeded meeting has any;
 * others get null, which the route turns into an error message.
 */
function meetingKeys(hostUserId: string): string | null {
  if (hostUserId !== 'host-teacher-01') return null;
  const keys = JSON.stringify({
    sdkkey: 'demo-sdk-key-korvendal',
    sdksecret: 'demo-sdk-secret-not-real',
  });
  return Buffer.from(keys, 'utf8').toString('base64');
}

/**
 * Holds the teaching data and its routes. Apart from the server clock, every route first checks
 * for a signed-in caller. Routes that touch one student's work also ask ownsStudent, so a guardian
 * gets through for linked students and other callers do not.
 */
export const learningArea: Area = {
  name: 'learning',

  reset() {
    // Starting from the same number each time gives the seeded records the same ids after every
    // reset.
    counter = 7000;
    const now = dayjs();
    ratings = [];
    tracking = [];
    lectures = seedLectures(now);
    // Must run before the submissions are seeded, since they take the first assignment's id.
    // Changing the order of the seeds would also change the ids they draw from the counter.
    assignments = seedAssignments(now);
    submissions = seedSubmissions();
    doubts = seedDoubts(now);
    folders = seedFolders();
  },

  routes(r: Router) {
    // Needs no sign-in.
    r.get(`${API}server/now`, () => ok({ now: serverDate(dayjs()) }));

    r.get(`${API}lectures`, (req) => {
      const user = tokenOf(req);
      if (!user) return unauthorized();
      const q = req.query;
      const chapter = text(q, 'chapter_id');
      // A chapter takes the place of the day range: with chapter_id set, its lectures are listed
      // whatever their date. Section and published state apply either way.
      const data = lectures
        .filter(
          (l) =>
            inSection(l, q) &&
            published(l, q) &&
            (chapter ? l.chapter_id === chapter : inDays(l, q)),
        )
        .map((l) => ({
          ...withOwnRating(l, 'lecture', user),
          subject: { data: subject(l.subject_id) },
        }));
      // Everything is sent as one page, so total and count are the same.
      return ok({ data, meta: { pagination: { total: data.length, count: data.length } } });
    });

    r.get(`${API}attachments-rating`, (req) => {
      const user = tokenOf(req);
      if (!user) return unauthorized();
      const id = text(req.query, 'model_id');
      const type = text(req.query, 'model_type') ?? 'lecture';
      // Only lectures are searched, whatever model_type says; the type just selects which ratings
      // are counted.
      const lecture = lectures.find((l) => String(l.id) === id);
      if (!lecture) return fail(404, 'Lecture not found');
      const own = withOwnRating(lecture, type, user);
      return ok({
        attachments: lecture.attachments,
        rating: own.rating,
        avg_rating: own.avg_rating,
        description: lecture.description,
      });
    });

    r.post(`${NODE}learning/lecture/tracking`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const { lectureId, sectionId } = req.body ?? {};
      if (!lectureId || !sectionId) return fail(422, 'lectureId and sectionId are required');
      tracking.push({ lectureId, sectionId, at: Date.now() });
      return ok({ success: true });
    });

    r.get(`${NODE}syllabus/get-syllabus`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const template = text(req.query, 'template_id');
      // Object keys are text, hence the conversions. An unknown template gives Number(undefined),
      // which is NaN, and the next line answers with an empty syllabus.
      const subjectId = Number(
        Object.keys(TEMPLATES).find((k) => TEMPLATES[Number(k)] === template),
      );
      if (!subjectId) return ok([]);
      const names: Record<number, string[]> = {
        41: [
          'Real Numbers',
          'Polynomials',
          'Pair of Linear Equations in Two Variables',
          'Quadratic Equations',
          'Arithmetic Progressions',
        ],
        42: [
          'Chemical Reactions and Equations',
          'Acids, Bases and Salts',
          'Metals and Non-metals',
          'Life Processes',
          'Light: Reflection and Refraction',
        ],
        43: ['A Letter to God', 'Nelson Mandela: Long Walk to Freedom', 'Two Stories about Flying'],
        44: [
          'The Rise of Nationalism in Europe',
          'Nationalism in India',
          'Resources and Development',
        ],
        45: ['Surdas ke Pad', 'Ram-Lakshman-Parshuram Samvad'],
      };
      // Chapter ids come from the position in the list: "Polynomials" is second for subject 41 and
      // so is ch-41-2, the id its seeded lecture carries. Reordering the names would link lectures
      // to the wrong chapters.
      return ok(
        names[subjectId].map((name, i) => ({
          order: i + 1,
          chapter_id: {
            _id: `ch-${subjectId}-${i + 1}`,
            name: { en: name },
            description: { en: `Chapter ${i + 1}: ${name}` },
          },
        })),
      );
    });

    r.get(`${NODE}learning/user/zoom`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const keys = meetingKeys(text(req.query, 'user_id') ?? '');
      // A host without keys is answered with status 200 and an error flag, so a client has to look
      // at the body and not just the status.
      if (!keys) return ok({ error: true, msg: 'No meeting account for this host' });
      return ok({ keys });
    });

    r.get(`${API}assignments`, (req) => {
      const user = tokenOf(req);
      if (!user) return unauthorized();
      const q = req.query;
      const student = text(q, 'student_id');
      // Submissions (files, scores, remarks) are shown only to their student or a guardian.
      const mine = ownsStudent(req, student);
      const data = assignments
        .filter((a) => inSection(a, q) && published(a, q) && inDays(a, q))
        .map((a) => {
          // For a caller who may not see it, the submission stays undefined and JSON leaves the
          // field out, just as for an assignment not handed in yet.
          const own = mine
            ? submissions.find((s) => s.assignment_id === a.id && String(s.student_id) === student)
            : undefined;
          return {
            ...withOwnRating(a, 'assignment', user),
            submission: own ? { data: own } : undefined,
          };
        });
      return ok({ data });
    });

    r.post(`${API}submission`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const body = req.body ?? {};
      const assignment = assignments.find((a) => String(a.id) === String(body.assignment_id));
      if (!assignment) return fail(422, 'The selected assignment id is invalid.');
      if (!body.student_id) return fail(422, 'The student id field is required.');
      if (!ownsStudent(req, body.student_id)) return fail(403, 'Not your student record');
      // The records are made before an edit's id is checked, so a request that then gets 404 still
      // uses up ids but stores nothing.
      const files = formAttachments(req).map((a) =>
        attachment(a.file?.filename ?? 'file', a.type ?? 'image', {
          collection: 'attachments',
          size: a.file?.size,
        }),
      );
      // An edit changes only the sender's own submission of that assignment.
      let record = body.id
        ? submissions.find(
            (s) =>
              String(s.id) === String(body.id) &&
              s.assignment_id === assignment.id &&
              String(s.student_id) === String(body.student_id),
          )
        : undefined;
      // An id that matches no submission of this student and assignment is refused; it does not
      // fall through to creating a new one.
      if (body.id && !record) return fail(404, 'Submission not found');
      // An edit replaces the remarks and the time but adds the new files to those already there.
      // The teacher's remarks and score stay. Files are taken away only through the attachment
      // route.
      if (record) {
        record.student_remarks = body.student_remarks;
        record.attachments.data.push(...files);
        record.submitted_at = serverDate(dayjs());
      } else {
        // The student id arrives as form text and is stored as a number, like the seeded one.
        record = {
          id: nextId(),
          assignment_id: assignment.id,
          student_id: Number(body.student_id),
          submitted_at: serverDate(dayjs()),
          student_remarks: body.student_remarks ?? '',
          teacher_remarks: null,
          scored_at: null,
          score: null,
          attachments: { data: files },
        };
        submissions.push(record);
      }
      return ok({ data: record });
    });

    r.delete(`${API}attachment`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const id = text(req.query, 'id');
      const assignmentId = text(req.query, 'assignmentId');
      // The file must belong to a submission of the named assignment; a right file id with a wrong
      // assignment finds nothing.
      const owner = submissions.find(
        (s) =>
          String(s.assignment_id) === assignmentId &&
          s.attachments.data.some((a: Rec) => String(a.id) === id),
      );
      // Only the submitting student (or a guardian's linked student) removes its files.
      if (!owner || !ownsStudent(req, owner.student_id)) return fail(404, 'Attachment not found');
      // Puts a new array into the same submission record, so the record keeps its place in the
      // store.
      owner.attachments.data = owner.attachments.data.filter((a: Rec) => String(a.id) !== id);
      return ok({ success: true });
    });

    r.get(`${API}section/id`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const section = text(req.query, 'section_id');
      if (!section) return fail(422, 'The section id field is required.');
      // Any section id gets the same answer with the id echoed back. The ntemplate_id values are
      // what the syllabus route takes as template_id, so a client reads this first and then asks
      // for the chapters.
      return ok({
        data: {
          id: Number(section),
          name: 'A',
          subjects: { data: SUBJECTS },
          syllabus: {
            data: SUBJECTS.map((s) => ({
              id: s.id + 100,
              subject_id: s.id,
              ntemplate_id: TEMPLATES[s.id],
            })),
          },
        },
      });
    });

    // Shared by both doubt lists, newest first. The sort works on the copy that filter returns, so
    // the stored order does not change.
    const doubtList = (req: Req, filter: (d: Rec) => boolean): Res => {
      if (!tokenOf(req)) return unauthorized();
      const q = req.query;
      const data = doubts
        .filter((d) => inSection(d, q) && filter(d))
        .sort((a, b) => (a.created_at.date < b.created_at.date ? 1 : -1));
      return ok({ data });
    };
    r.get(`${API}get-pending-doubts`, (req) => {
      const student = text(req.query, 'student_id');
      const answered = text(req.query, 'answered');
      // A signed-in caller asking about someone else's student gets an empty list. Without a
      // sign-in the request goes on to doubtList, which answers 401.
      if (tokenOf(req) && !ownsStudent(req, student)) return ok({ data: [] });
      // "all" or no value lists every doubt of the student; "0" lists the open ones and "1" the
      // answered ones.
      return doubtList(
        req,
        (d) =>
          String(d.student_id) === student &&
          (answered === 'all' || answered === undefined || String(d.answered) === answered),
      );
    });
    // Shows shared doubts whoever asked them, with no ownership check, so a private doubt must
    // keep shared at 0 to stay out of here.
    r.get(`${API}get-student-doubts`, (req) => doubtList(req, (d) => d.shared === 1));

    r.post(`${API}add-new-doubt`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const body = req.body ?? {};
      if (!body.title) return fail(422, 'The title field is required.');
      if (!body.subject_id) return fail(422, 'The subject id field is required.');
      if (!ownsStudent(req, body.student_id)) return fail(403, 'Not your student record');
      // An attachment of type "question" refers to a question by its value and has no file or
      // address. Any other type is treated as an upload.
      const files = formAttachments(req).map((a) =>
        a.type === 'question'
          ? {
              id: nextId(),
              name: a.title,
              title: a.title,
              type: 'question',
              value: a.value,
              collection: 'doubt',
            }
          : attachment(a.file?.filename ?? 'file', a.type ?? 'image', {
              title: a.title,
              collection: 'doubt',
            }),
      );
      // The chapter's name is not known here, so its id is shown as the name too.
      const chapterName = body.nchapter_id ? String(body.nchapter_id) : undefined;
      // The part that an edit and a new doubt have in common. An edit writes all of it, so leaving
      // out the description or chapter clears the old one.
      const fields = {
        title: body.title,
        description: body.description ?? '',
        subject: {
          data: subject(Number(body.subject_id)) ?? {
            id: Number(body.subject_id),
            name: 'Subject',
          },
        },
        chapter: chapterName
          ? { data: { _id: chapterName, name: { en: chapterName } } }
          : undefined,
      };
      if (body.id) {
        const held = doubts.find((d) => String(d.id) === String(body.id));
        // The stored doubt's owner is checked as well as the student id in the form; otherwise a
        // caller could send their own student id with another student's doubt id.
        if (!held || !ownsStudent(req, held.student_id)) return fail(404, 'Doubt not found');
        Object.assign(held, fields);
        held.attachments.data.push(...files);
        return ok({ data: held });
      }
      // A new doubt starts private and open, so it appears among the student's own doubts but not
      // in the shared list.
      const doubt = {
        id: nextId(),
        ...fields,
        student_id: Number(body.student_id),
        section_id: DEMO_SECTION_ID,
        shared: 0,
        answered: 0,
        created_at: serverDate(dayjs()),
        attachments: { data: files },
      };
      doubts.push(doubt);
      return ok({ data: doubt });
    });

    r.delete(`${API}doubt`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const id = text(req.query, 'id');
      const held = doubts.find((d) => String(d.id) === id);
      if (!held || !ownsStudent(req, held.student_id)) return fail(404, 'Doubt not found');
      // Replaces the array, so a result of learningState() taken before this still holds the
      // deleted doubt.
      doubts = doubts.filter((d) => d !== held);
      return ok({ success: true });
    });

    r.get(`${API}folders`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const q = req.query;
      const subjectId = text(q, 'subject_id');
      // Top level only; what lies inside a folder is fetched through the subfolders route by its
      // id. Files that have no parent are listed here as well.
      const data = folders.filter(
        (f) =>
          f.parent_id === null &&
          published(f, q) &&
          (!subjectId || String(f.lms_subject_id) === subjectId),
      );
      return ok({ data });
    });

    r.get(`${API}subfolders`, (req) => {
      if (!tokenOf(req)) return unauthorized();
      const parent = text(req.query, 'parent_id');
      // Direct children only, so deeper levels take one request each. A folder with nothing in it
      // gives an empty list, not an error.
      return ok({ data: folders.filter((f) => String(f.parent_id) === parent) });
    });

    r.post(`${NODE}rating/create`, (req) => {
      const user = tokenOf(req);
      if (!user) return unauthorized();
      const { value, comment, type, modelType, modelId, schoolId, userType } = req.body ?? {};
      const stars = Number(value);
      // Written as a negated range so that NaN fails too: "abc" or a missing value is refused,
      // while the text "4" is taken as 4.
      if (!(stars >= 1 && stars <= 5)) return fail(422, 'value must be 1 to 5');
      if (!modelType || !modelId) return fail(422, 'modelType and modelId are required');
      // The id is made from the shared counter, which keeps it unique: counter 7100 gives
      // 56224900, in hex 359ec84, so "rt0359ec84" after padding to eight digits.
      const record = {
        _id: `rt${(nextId() * 7919).toString(16).padStart(8, '0')}`,
        value: stars,
        comment: comment ?? '',
        type: type ?? 'star',
        modelType,
        modelId,
        schoolId,
        userType,
        user,
      };
      ratings.push(record);
      // The owner's user id is needed to match later updates but is left out of the answer.
      const { user: _user, ...visible } = record;
      return ok(visible);
    });

    r.patch(`${NODE}rating/update`, (req) => {
      const user = tokenOf(req);
      if (!user) return unauthorized();
      const { id, value, comment } = req.body ?? {};
      // The user is matched as well as the id, so another person's rating answers 404 exactly like
      // one that does not exist.
      const record = ratings.find((x) => x._id === id && x.user === user);
      if (!record) return fail(404, 'Rating not found');
      const stars = Number(value);
      if (!(stars >= 1 && stars <= 5)) return fail(422, 'value must be 1 to 5');
      // Changes the stored rating in place, so the next average includes it. The comment stays as
      // it was unless a new one is sent; an empty text does replace it.
      Object.assign(record, { value: stars, comment: comment ?? record.comment });
      const { user: _user, ...visible } = record;
      return ok(visible);
    });
  },
};
