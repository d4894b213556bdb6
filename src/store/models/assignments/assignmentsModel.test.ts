import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import type { TestServer } from '../../../../test/devServer';
import { type AppStore, setUpTestEnv, signIn } from '../../../../test/testStore';
import type { PickedFile } from '../../../utils/multipart';
import { progressText } from './submissionForm';

const env = setUpTestEnv();
let server: TestServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = env);
  await signIn(store, DEMO_STUDENT);
});

const picked = (name: string, type: string, typefile?: string, bytes = 64): PickedFile => ({
  uri: `file:///storage/emulated/0/Download/${name}`,
  name,
  type,
  size: bytes,
  typefile,
  file: new Blob([new Uint8Array(bytes)], { type }),
});

/** The form as dev-env received it: each part's name with its value or file name. */
const partsOf = (path: string) =>
  server.requests(path)[0].parts.map((p) => [p.name, p.filename ?? p.value]);

describe('assignments', () => {
  const assignments = () => store.getState().assignments;
  const actions = () => store.getActions().assignments;

  beforeEach(async () => {
    await actions().getAssignments({ section_id: 31, student_id: 501, published: [1, 2] });
  });

  it('keys the list by id with its distinct subjects', () => {
    const list = assignments().myAssignment!;
    expect(list.length).toBeGreaterThan(2);
    expect(server.requests('/api/v1/assignments')[0].query).toMatchObject({
      allowFuture: '1',
      include: 'subject,attachments,submission.attachments,rating',
    });
    const ids = assignments().subjects!.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    { name: 'a new submission', editing: false },
    { name: 'an edited submission', editing: true },
  ])(
    'sends $name with attachments numbered from 0 before the plain fields',
    async ({ editing }) => {
      const target = assignments().myAssignment!.find((a) => editing === Boolean(a.submission))!;
      await actions().submitAssignments({
        assignment_id: target.id,
        remark: 'Solved on ruled sheets',
        attachments: [
          picked('hcf.pdf', 'application/pdf', 'document'),
          picked('page2.jpg', 'image/jpeg'),
        ],
        submission_id: editing ? target.submission!.data!.id : undefined,
      });
      const school = store.getState().school.active!.id;
      expect(partsOf('/api/v1/submission')).toEqual([
        ['attachments[0][type]', 'document'],
        ['attachments[0][file]', 'hcf.pdf'],
        ['attachments[1][type]', 'image'],
        ['attachments[1][file]', 'page2.jpg'],
        ['student_id', '501'],
        ['assignment_id', String(target.id)],
        ['student_remarks', 'Solved on ruled sheets'],
        ['school_id', String(school)],
        ['include', 'attachments'],
        ...(editing ? [['id', String(target.submission!.data!.id)]] : []),
      ]);
      expect(assignments()).toMatchObject({ submitStatus: 'SUCCESS', progress: 0 });
      const submission = assignments().assignmentById(target.id)!.submission!.data!;
      expect(submission.attachments!.data!.map((a) => a.name)).toEqual(
        expect.arrayContaining(['hcf.pdf', 'page2.jpg']),
      );
    },
  );

  it('a refused submission fails and ends the progress', async () => {
    server.fault({ path: '/api/v1/submission', status: 500 });
    const [first] = assignments().myAssignment!;
    await actions().submitAssignments({
      assignment_id: first.id,
      remark: '',
      attachments: [picked('a.jpg', 'image/jpeg')],
    });
    expect(assignments()).toMatchObject({ submitStatus: 'FAILED', progress: 0 });
    expect(assignments().assignmentById(first.id)).toEqual(first);
  });

  it.each([
    { loaded: 1, total: 3, text: '33.33' },
    { loaded: 3, total: 3, text: '100.00' },
    { loaded: 0, total: undefined, text: '0.00' },
  ])('progress $loaded of $total is $text', ({ loaded, total, text }) => {
    expect(progressText(loaded, total)).toBe(text);
  });

  it.each([
    { name: 'a listed attachment goes', listed: true },
    { name: 'an attachment the submission does not list leaves it unchanged', listed: false },
  ])('deleting: $name', async ({ listed }) => {
    const owner = assignments().myAssignment!.find((a) => a.submission)!;
    const files = owner.submission!.data!.attachments!.data!;
    const id = listed ? files[0].id : 999999;
    if (!listed) server.fault({ path: '/api/v1/attachment', status: 200, body: { success: true } });
    await actions().deleteAttachment({ id, assignmentId: owner.id });
    expect(server.requests('/api/v1/attachment')[0].query).toEqual({
      id: String(id),
      assignmentId: String(owner.id),
    });
    expect(assignments().deleteAttachmentStatus).toBe('SUCCESS');
    const left = assignments().assignmentById(owner.id)!.submission!.data!.attachments!.data!;
    expect(left.map((a) => a.id)).toEqual(
      listed ? files.slice(1).map((a) => a.id) : files.map((a) => a.id),
    );
  });
});

describe('doubts', () => {
  const doubts = () => store.getState().doubts;
  const actions = () => store.getActions().doubts;

  it('sends a question reference and a photo, then the plain fields, chapter field always present', async () => {
    await actions().getAllDoubts();
    await actions().addDoubt({
      title: 'Q12 of the weekly test',
      description: 'Why is option B wrong?',
      subject_id: 41,
      chapter_id: undefined,
      attachments: [
        { title: 'Question: #12', type: 'question', value: '64f0c2a1b9e8d70012ab34cd' },
        picked('working.jpg', 'image/jpeg'),
      ],
    });
    const school = store.getState().school.active!.id;
    expect(partsOf('/api/v1/add-new-doubt')).toEqual([
      ['attachments[0][title]', 'Question: #12'],
      ['attachments[0][type]', 'question'],
      ['attachments[0][value]', '64f0c2a1b9e8d70012ab34cd'],
      ['attachments[1][title]', 'doubt'],
      ['attachments[1][type]', 'image'],
      ['attachments[1][file]', 'working.jpg'],
      ['title', 'Q12 of the weekly test'],
      ['description', 'Why is option B wrong?'],
      ['subject_id', '41'],
      ['school_id', String(school)],
      ['student_id', '501'],
      ['include', 'attachments,chapter'],
      ['nchapter_id', ''],
    ]);
    expect(doubts().status).toBe('SUCCESS');
    expect(doubts().doubts![0].title).toBe('Q12 of the weekly test');
  });

  it.each([
    { name: 'an empty list', held: [] },
    { name: 'no list yet', held: undefined },
  ])('the first doubt shows after a send into $name', async ({ held }) => {
    store.getActions().doubts.mergeState({ doubts: held });
    await actions().addDoubt({
      title: 'My first doubt',
      subject_id: 42,
      chapter_id: 'ch-42-1',
      attachments: [],
    });
    expect(doubts().doubts!.map((d) => d.title)).toEqual(['My first doubt']);
  });

  it('an edit replaces the doubt in place and sends its id last', async () => {
    await actions().getAllDoubts();
    const before = doubts().doubts!.map((d) => d.id);
    const target = doubts().doubts![before.length - 1];
    await actions().addDoubt({
      id: target.id,
      title: 'Edited title',
      subject_id: 41,
      chapter_id: 'ch-41-1',
      attachments: [],
    });
    expect(partsOf('/api/v1/add-new-doubt').slice(-2)).toEqual([
      ['nchapter_id', 'ch-41-1'],
      ['id', String(target.id)],
    ]);
    expect(doubts().doubts!.map((d) => d.id)).toEqual(before);
    expect(doubts().doubtById(target.id)!.title).toBe('Edited title');
  });

  it('a refused send keeps the list', async () => {
    await actions().getAllDoubts();
    const held = doubts().doubts;
    server.fault({ path: '/api/v1/add-new-doubt', status: 422, body: { error: true } });
    await actions().addDoubt({ title: 'x', subject_id: 41, attachments: [] });
    expect(doubts().status).toBe('FAILED');
    expect(doubts().doubts).toBe(held);
  });

  it('finds shared doubts only when asked for them', async () => {
    await actions().getAllDoubts();
    await actions().getSharedDoubts();
    const shared = doubts().shareddoubts!.find(
      (d) => !doubts().doubts!.some((o) => o.id === d.id),
    )!;
    expect(doubts().doubtById(shared.id, true)).toEqual(shared);
    expect(doubts().doubtById(shared.id, false)).toBeUndefined();
    expect(server.requests('/api/v1/get-student-doubts')[0].query).not.toHaveProperty('student_id');
  });

  it('deletes a doubt from the list; a failed delete keeps it', async () => {
    await actions().getAllDoubts();
    const [first, second] = doubts().doubts!;
    await actions().deleteDoubt({ id: first.id });
    expect(doubts()).toMatchObject({ deleteDoubtstatus: 'SUCCESS' });
    expect(doubts().doubts!.map((d) => d.id)).not.toContain(first.id);
    server.fault({ path: '/api/v1/doubt', status: 500 });
    await actions().deleteDoubt({ id: second.id });
    expect(doubts().deleteDoubtstatus).toBe('FAILED');
    expect(doubts().doubts!.map((d) => d.id)).toContain(second.id);
  });

  it('joins the section syllabus with its subjects', async () => {
    await actions().getSubjects();
    const row = doubts().syllabus!.find((r) => r.ntemplate_id === 'tpl-maths-10')!;
    expect(row.subject?.name).toBe('Mathematics');
    expect(doubts().subjectStatus).toBe('SUCCESS');
  });

  it('without a student profile still asks, with an empty section, and reports the refusal', async () => {
    await actions().getSubjects();
    const held = doubts().syllabus;
    const profile = store.getState().students.studentProfile;
    store.getActions().students.mergeState({ studentProfile: undefined });
    try {
      await actions().getSubjects();
    } finally {
      store.getActions().students.mergeState({ studentProfile: profile });
    }
    expect(server.requests('/api/v1/section/id')[1].query).toMatchObject({ section_id: '' });
    expect(doubts().subjectStatus).toBe('FAILED');
    expect(doubts().syllabus).toBe(held);
  });

  it('looks a question up once for the same id', async () => {
    await actions().getQuestionById({ id: 'q-lookup-1' });
    const first = doubts().questionById;
    store.getActions().doubts.mergeState({ questionById: { ...first, _id: 'q-lookup-1' } });
    await actions().getQuestionById({ id: 'q-lookup-1' });
    expect(server.requests('/node/question-bank/find')).toHaveLength(1);
    expect(doubts().questionStatus).toBe('SUCCESS');
  });
});
