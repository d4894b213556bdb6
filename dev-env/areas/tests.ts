// Papers, attempts with the answer upload and its evaluation, comparison groups, bookmarks and question reports.
import dayjs from 'dayjs';

import { accounts } from '../data/accounts';
import { bookmarkSeeds } from '../data/bookmarks';
import { type ListedAttempt, listedAttempts } from '../data/commerce';
import {
  type DemoGroup,
  type DemoPaper,
  type DemoPaperQuestion,
  demoPapers,
  type DemoQuestion,
  type DemoSection,
  seeded,
  shuffle,
} from '../data/papers';
import { fail, NODE, ok, type Query, type Req, type Res, type Router } from '../router';
import { currentAccount, unauthorized } from './auth';
import type { Area } from './index';

/**
 * One question's state within an attempt. The last three fields stay unset until evaluate writes
 * them, so their presence tells a marked record from one still being answered.
 */
interface StatusRecord {
  questionId: string;
  sectionId: string;
  action: string;
  answer: string[];
  remarks?: string;
  marksScored?: number;
  totalTimeSpent?: number;
}

/**
 * Both started attempts and those opened from the lists take this shape. The account is kept for
 * ownership checks and taken out by publicAttempt before an answer is sent.
 */
interface Attempt {
  _id: string;
  id: string;
  testId: string;
  account: string;
  progressStatus: 'in-progress' | 'completed';
  testLanguage: string;
  /**
   * One record per question, in the order this attempt shows them. It holds just the latest answer
   * and action, while responseList below keeps the visits one by one.
   */
  finalResponse: StatusRecord[];
  responseList: Record<string, unknown>[];
  timeLeft: number;
  offline: boolean;
  offlineType: { finalResponse: boolean; sectionResult: boolean; studentResult: boolean };
  created_at: string;
  submittedAt?: string;
  studentResult?: Record<string, unknown>;
  topperAttempt?: Record<string, unknown>;
  /**
   * Left unset on the stored attempt: publicAttempt fills it from the remembered map each time an
   * attempt is sent.
   */
  remembers?: { topPercentiles: string[] }[];
}

interface Bookmark {
  _id: string;
  questionRefId: string;
  tag: string;
  schoolId?: string;
  created_at: string;
  /** The bank's subjects of the question when they are more than its section's. */
  subjects?: string[];
}

const ERROR_TYPES = ['image', 'question-statement', 'option', 'other', 'closed'];

// Built on first use: most resets never open a paper.
let papers: DemoPaper[] | null = null;
/**
 * Attempts started through the API, by attempt id. The key has no account in it, so a reader must
 * compare the attempt's own account field, as attemptFor does.
 */
let attempts = new Map<string, Attempt>();
/** The lists' attempts as each account has opened them, by `account:attemptId`. */
let listed = new Map<string, Attempt>();
let bookmarks = new Map<string, Bookmark[]>();
// The demo bookmarks are filled in on first use, since they need the papers built.
let bookmarksSeeded = false;
/**
 * Percentiles a caller asked to keep, as strings, by `account:paperId`. They belong to the paper,
 * so two attempts at it by the same account show the same ones.
 */
let remembered = new Map<string, string[]>();
let reports: (Record<string, unknown> & { account: string })[] = [];
/**
 * Shared by attempt and bookmark ids, and also the source of the shuffle seed of a new attempt.
 */
let counter = 0;

/**
 * Reading the state builds the papers and seeds the bookmarks if that has not happened yet. The
 * maps are the live ones, not copies, and reset replaces them, so a result taken before a reset
 * goes stale.
 */
export function testsState() {
  return {
    papers: allPapers(),
    attempts,
    listed,
    bookmarks: seededBookmarks(),
    remembered,
    reports,
  };
}

const allPapers = () => (papers ??= demoPapers());

/** The caller's account id as a key, or null without a live session. */
function accountOf(req: Req): string | null {
  const account = currentAccount(req);
  return account ? String(account.id) : null;
}

/**
 * A parameter given more than once arrives as an array, and its first value wins.
 */
function text(query: Query, name: string): string | undefined {
  const v = query[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Accepts `name[]` or `name`, repeated or comma-separated, with the bracketed form taking
 * precedence. For example `topPercentiles=10,20` gives ['10', '20'], and an absent parameter gives
 * an empty list.
 */
function list(query: Query, name: string): string[] {
  const raw = query[`${name}[]`] ?? query[name];
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.flatMap((v) => v.split(',')).filter((v) => v !== '');
}

/** A paper as the server sends it when it keeps no statistics of its questions. */
function withoutQuestionStats(paper: DemoPaper): DemoPaper {
  // Builds new sections and questions instead of deleting the field, because the papers are shared
  // by all requests and questionGroupStats still reads the stats from them.
  return {
    ...paper,
    sections: paper.sections.map((section) => ({
      ...section,
      questions: section.questions.map(({ stats: _stats, ...q }) => q as DemoPaperQuestion),
    })),
  };
}

/**
 * Matches either kind of paper id, compared as text, so a number in a body and a string in a query
 * find the same paper.
 */
const findPaper = (id: unknown) =>
  allPapers().find((p) => p._id === String(id) || String(p.id) === String(id));

function allQuestions(paper: DemoPaper): { question: DemoPaperQuestion; sectionId: string }[] {
  return paper.sections.flatMap((s) =>
    s.questions.map((question) => ({ question, sectionId: s._id })),
  );
}

/**
 * Looks a question up by its bank id, not by the id it has inside a paper. When several papers
 * hold the same question, the first one in paper order decides the subject.
 */
function bankQuestion(id: string): { question: DemoQuestion; subjectId: string } | undefined {
  for (const paper of allPapers()) {
    for (const section of paper.sections) {
      const found = section.questions.find((q) => q.questionRefId._id === id);
      if (found) return { question: found.questionRefId, subjectId: section.subjectRefId._id };
    }
  }
  return undefined;
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

function seededBookmarks(): Map<string, Bookmark[]> {
  // A flag tells that seeding has run, not the map's contents, so an account that removed all its
  // bookmarks does not get the demo ones back before the next reset.
  if (bookmarksSeeded) return bookmarks;
  bookmarksSeeded = true;
  bookmarkSeeds.forEach((seed, n) => {
    const account = accounts.find((a) => a.username === seed.username);
    const question = allQuestions(findPaper(seed.paperId)!).find(({ question: q }) =>
      q.questionRefId.question.en.startsWith(seed.statement),
    )?.question.questionRefId;
    // A seed that no longer matches an account or the start of a question's statement stops with
    // an error, so that a change to the demo data is noticed at once.
    if (!account || !question) throw new Error(`bookmark seed not found: ${seed.statement}`);
    const own = bookmarks.get(String(account.id)) ?? [];
    // Ids and times follow the seed's place in the list, so they are the same after every reset.
    // The second seed gets an id ending in 2 and the time 10:30:00.
    own.push({
      _id: `61${(n + 1).toString(16).padStart(22, '0')}`,
      questionRefId: question._id,
      tag: 'test',
      created_at: dayjs('2024-07-01 09:30:00').add(n, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      ...(seed.subjects ? { subjects: seed.subjects } : {}),
    });
    bookmarks.set(String(account.id), own);
  });
  return bookmarks;
}

/**
 * Gives the stored array itself when the account has one, so pushing to it changes the state. An
 * account without bookmarks gets a new array that must be put into the map to be kept.
 */
const ownBookmarks = (account: string) => seededBookmarks().get(account) ?? [];

/**
 * Pads to 24 characters in all: with prefix '70' and counter 26 the id is '70', twenty zeros and
 * '1a'. The prefix keeps the kinds of id apart.
 */
const nextId = (prefix: string) => {
  counter += 1;
  return prefix + counter.toString(16).padStart(24 - prefix.length, '0');
};

/** A paper that shuffles gives every attempt its own order inside each section. */
function attemptOrder(paper: DemoPaper, seed: number): StatusRecord[] {
  // One generator runs through all the sections, so the order in a later section also depends on
  // the draws made for the earlier ones. Sections themselves keep the paper's order.
  const rand = seeded(seed);
  return paper.sections.flatMap((section) => {
    // New records are made for each call because answers and marks are later written into them,
    // and must not leak into another attempt at the same paper.
    const records = section.questions.map((q) => ({
      questionId: q._id,
      sectionId: section._id,
      action: 'not-viewed-yet',
      answer: [] as string[],
    }));
    return paper.testOption.shuffleQuestions ? shuffle(records, rand) : records;
  });
}

/**
 * A shallow copy without the owner. The remembered percentiles are read at this moment, so ones
 * saved after the attempt was opened or submitted show up too.
 */
function publicAttempt(attempt: Attempt): Omit<Attempt, 'account'> {
  const { account: _account, ...rest } = attempt;
  return {
    ...rest,
    remembers: [{ topPercentiles: remembered.get(`${attempt.account}:${attempt.testId}`) ?? [] }],
  };
}

/**
 * Compares without regard to order: ['b', 'a'] matches ['a', 'b'], while ['a'] already fails on
 * the length.
 */
const sameSet = (a: string[], b: string[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

/** Marks one answer by its group's scheme; written answers wait for a teacher. */
function mark(
  question: DemoPaperQuestion,
  group: DemoGroup | undefined,
  answer: string[],
): { remarks: string; marksScored: number } {
  // Blank entries do not count as an answer, so a cleared input field is treated as not attempted
  // and costs no marks.
  const given = answer.filter((a) => a !== '');
  if (!given.length) return { remarks: 'not-attempted', marksScored: 0 };
  // Tested before the answer key is looked at, so any non-blank answer to a bonus question earns
  // full marks, even where the question has no key.
  if (question.bonus) return { remarks: 'correct', marksScored: group?.markingScheme.correct ?? 0 };
  const scheme = group?.markingScheme ?? { correct: 0, incorrect: 0 };
  const right = question.questionRefId.answer;
  // No key means nothing to compare with. The evaluation counts such an answer as attempted, but
  // as neither correct nor incorrect.
  if (!right.length) return { remarks: 'not-marked', marksScored: 0 };
  if (question.type === 'Integer') {
    const value = Number(given[0]);
    const [low, high] = right.map(Number);
    // One key value must be met exactly, two form a range with both ends included: with the key
    // [2, 4] the answers 2, 3 and 4 are right. Text that is no number becomes NaN, fails each
    // comparison and is marked incorrect.
    const correct = high === undefined ? value === low : value >= low && value <= high;
    return correct
      ? { remarks: 'correct', marksScored: scheme.correct }
      : { remarks: 'incorrect', marksScored: scheme.incorrect };
  }
  if (sameSet(given, right)) return { remarks: 'correct', marksScored: scheme.correct };
  // Reached after the full match has failed, so this is a part of the right options with no wrong
  // one among them. It earns one mark per option: two of three right options give 2, whatever the
  // scheme's full mark is.
  if (group?.partialMarking && given.every((g) => right.includes(g))) {
    return { remarks: 'partial-correct', marksScored: given.length };
  }
  return { remarks: 'incorrect', marksScored: scheme.incorrect };
}

/** The group that marks a question, as the evaluation finds it. */
function groupOf(section: DemoSection, question: DemoPaperQuestion) {
  return (
    section.questionTypeGroup.find((g) => g._id === question.typeId) ??
    section.questionTypeGroup.find((g) => g.type === question.type)
  );
}

/** Papers the institute evaluates for marks only: no time, error or difficulty figures. */
const WITHOUT_ANALYSIS = new Set(['64b7f0c2a1e4d30012a10004']);

/**
 * Used on both sides of an analysis: evaluate leaves out times and brackets of such a paper, and
 * the paper route leaves out the question statistics.
 */
export const paperHasAnalysis = (paperId: string) => !WITHOUT_ANALYSIS.has(paperId);

/** The time brackets of the analyses, in their order; counts are of answered questions. */
const BRACKETS: [string, number][] = [
  ['0-30s', 30],
  ['30s-1m', 60],
  ['1m-2m', 120],
  ['>2m', Infinity],
];

/**
 * A bracket excludes its lower limit and includes its upper one, and the first starts below zero
 * so that an answer given in 0 seconds is counted. Times of 0, 30, 31 and 200 seconds give the
 * counts 2, 1, 0 and 1.
 */
function bracketsOf(times: number[]) {
  let low = -Infinity;
  return BRACKETS.map(([name, high]) => {
    const count = times.filter((t) => t > low && t <= high).length;
    low = high;
    return { name, count };
  });
}

/** The score with a share of the wrong answers' marks given back. */
const lessErrors = (score: number, incorrectMarks: number) =>
  [25, 50, 100].map((share) => ({
    _id: `e${share}`,
    lessError: `${share}%`,
    // Wrong answers' marks are negative: the share of them comes back, halves rounded up.
    score: score + Math.round((-incorrectMarks * share) / 100),
  }));

interface Marked {
  record: StatusRecord;
  remarks: string;
  marksScored: number;
  time: number;
}

/** The app uploads visit times as ISO texts; the lists' own attempts keep epoch milliseconds. */
const instant = (value: unknown) =>
  /^\d+$/.test(String(value)) ? Number(value) : dayjs(String(value)).valueOf();

/** Marks earned in each quarter of the paper's time, by when each answer was last given. */
function quarterScores(attempt: Attempt, paper: DemoPaper, marked: Marked[]) {
  // Visits whose start or end cannot be read as a time are left out here, since a single NaN would
  // spoil the origin and with it all the quarters.
  const times = attempt.responseList
    .map((e) => ({
      id: String(e.questionId),
      start: instant(e.startTime),
      end: instant(e.endTime),
    }))
    .filter((e) => Number.isFinite(e.start) && Number.isFinite(e.end));
  // Time runs from the earliest visit, not from the creation of the attempt. Without visits this
  // is Infinity, which does no harm because the loop then finds no visit for any question and
  // skips it.
  const origin = Math.min(...times.map((e) => e.start));
  // The paper's total time is taken as minutes, so a paper of 60 gives quarters of 900,000 ms. The
  // lower limit of 1 prevents a division by zero.
  const quarter = (Math.max(paper.totalTime, 1) * 60_000) / 4;
  const scores = [0, 0, 0, 0];
  for (const m of marked) {
    // The last entry in upload order counts, so a question answered early and visited again later
    // is credited to the later quarter.
    const last = times.filter((e) => e.id === m.record.questionId).pop();
    if (!last || !m.marksScored) continue;
    // An answer 20 minutes into a 60-minute paper falls in index 1, the second quarter. The limits
    // put anything after the planned end into the last quarter.
    const q = Math.min(3, Math.max(0, Math.floor((last.end - origin) / quarter)));
    // Negative marks are added as well, so a quarter with mostly wrong answers can end below zero.
    scores[q] += m.marksScored;
  }
  return scores.map((score, i) => ({ quarter: i + 1, score }));
}

/**
 * Marks the attempt in place, so its answers and visits must be complete before the call. It
 * writes marks into finalResponse and sets studentResult and topperAttempt; the progress status
 * and submission time are left to the caller.
 */
function evaluate(attempt: Attempt, paper: DemoPaper): void {
  const seconds = new Map<string, number>();
  for (const entry of attempt.responseList) {
    const id = String(entry.questionId);
    // A question may be visited several times and its visits add up. A missing or unreadable
    // timeSpent counts as 0.
    seconds.set(id, (seconds.get(id) ?? 0) + (Number(entry.timeSpent) || 0));
  }
  const analysed = paperHasAnalysis(paper._id);
  const sectionStats: Record<string, unknown>[] = [];
  const totals = {
    correctNo: 0,
    incorrectNo: 0,
    attemptedNo: 0,
    correctMarks: 0,
    incorrectMarks: 0,
    correctTime: 0,
    incorrectTime: 0,
    notAttemptedTime: 0,
  };
  const marked: Marked[] = [];
  let totalScore = 0;
  const allAnsweredTimes: number[] = [];
  for (const section of paper.sections) {
    const s = {
      sectionId: section._id,
      sectionScore: 0,
      attemptedNo: 0,
      correctNo: 0,
      incorrectNo: 0,
      incorrectMarks: 0,
      correctTime: 0,
      incorrectTime: 0,
      notAttemptedTime: 0,
      timeTaken: 0,
    };
    const answeredTimes: number[] = [];
    for (const question of section.questions) {
      // Looked up by id because a shuffled attempt does not hold its records in paper order. The
      // results still come out in the order of the paper's sections.
      const record = attempt.finalResponse.find((r) => r.questionId === question._id);
      if (!record) continue;
      const group = groupOf(section, question);
      const { remarks, marksScored } = mark(question, group, record.answer ?? []);
      const time = Math.round(seconds.get(question._id) ?? 0);
      // The record belongs to the attempt's finalResponse, so this is how each question's marks
      // and time reach the client.
      Object.assign(record, { remarks, marksScored, totalTimeSpent: time });
      marked.push({ record, remarks, marksScored, time });
      s.timeTaken += time;
      s.sectionScore += marksScored;
      if (remarks === 'not-attempted') {
        totals.notAttemptedTime += time;
        s.notAttemptedTime += time;
      } else {
        // Includes answers that are 'not-marked', so attemptedNo can be larger than correctNo and
        // incorrectNo together. Their time also goes into the brackets.
        s.attemptedNo += 1;
        answeredTimes.push(time);
      }
      // A partly correct answer counts as a whole correct one in the numbers, while the marks keep
      // the lower score.
      if (remarks === 'correct' || remarks === 'partial-correct') {
        s.correctNo += 1;
        totals.correctMarks += marksScored;
        totals.correctTime += time;
        s.correctTime += time;
      } else if (remarks === 'incorrect') {
        s.incorrectNo += 1;
        totals.incorrectMarks += marksScored;
        totals.incorrectTime += time;
        s.incorrectTime += time;
        s.incorrectMarks += marksScored;
      }
    }
    allAnsweredTimes.push(...answeredTimes);
    totals.correctNo += s.correctNo;
    totals.incorrectNo += s.incorrectNo;
    totals.attemptedNo += s.attemptedNo;
    totalScore += s.sectionScore;
    // The section's lost marks are needed for the error-minimised scores but are not sent
    // themselves. With a score of 20 and -5 lost, giving back 25, 50 and 100 % yields 21, 23 and
    // 25.
    const { incorrectMarks, ...figures } = s;
    sectionStats.push(
      analysed
        ? {
            ...figures,
            timeBracketAnalysis: bracketsOf(answeredTimes),
            errorMinimisedScore: lessErrors(s.sectionScore, incorrectMarks),
          }
        : {
            sectionId: s.sectionId,
            sectionScore: s.sectionScore,
            attemptedNo: s.attemptedNo,
            correctNo: s.correctNo,
            incorrectNo: s.incorrectNo,
          },
    );
  }
  // There are no other candidates to compare with, so the percentile is the share of the maximum
  // marks, kept between 1 and 99.9. A score of 150 out of 300 gives 50, and the ranks below then
  // become (100 - 50) * 12 = 600.
  const percentile = Math.max(
    1,
    Math.min(99.9, Math.round((totalScore / Math.max(paper.maxMarks, 1)) * 1000) / 10),
  );
  const counts = {
    correctNo: totals.correctNo,
    incorrectNo: totals.incorrectNo,
    attemptedNo: totals.attemptedNo,
    correctMarks: totals.correctMarks,
    incorrectMarks: totals.incorrectMarks,
  };
  attempt.studentResult = {
    totalScore,
    percentile,
    fakePercentile: percentile,
    fakeRank: Math.max(1, Math.round((100 - percentile) * 12)),
    continuousRank: Math.max(1, Math.round((100 - percentile) * 12)),
    skippedRank: Math.max(1, Math.round((100 - percentile) * 12)),
    totalStats: analysed
      ? {
          ...totals,
          errorMinimisedScore: lessErrors(totalScore, totals.incorrectMarks),
          timeBracketAnalysis: bracketsOf(allAnsweredTimes),
          quaternaryScoreAnalysis: quarterScores(attempt, paper, marked),
        }
      : counts,
    sectionwiseStats: sectionStats,
  };
  // Depends on the paper alone, so every attempt at one paper is compared with the same topper.
  attempt.topperAttempt = { _id: 'topper-' + paper._id, studentResult: topperResult(paper) };
}

/** The paper's best attempt: 92 % of the marks, nearly every question right and answered quickly. */
function topperResult(paper: DemoPaper) {
  const sections = paper.sections.map((s) => {
    const n = s.questions.length;
    // With 20 questions this makes 18 correct, 1 incorrect and 1 left out, which take 18 * 48 + 70
    // + 15 = 949 seconds. The brackets use fixed times of their own: 9 answers at 25 seconds and
    // 10 at 75.
    const correctNo = Math.round(n * 0.9);
    const incorrectNo = Math.min(n - correctNo, 1);
    return {
      sectionId: s._id,
      sectionScore: Math.round(s.maxMarks * 0.92),
      correctNo,
      incorrectNo,
      attemptedNo: correctNo + incorrectNo,
      correctTime: correctNo * 48,
      incorrectTime: incorrectNo * 70,
      notAttemptedTime: (n - correctNo - incorrectNo) * 15,
      timeTaken: correctNo * 48 + incorrectNo * 70 + (n - correctNo - incorrectNo) * 15,
      timeBracketAnalysis: bracketsOf([
        ...Array(Math.ceil(correctNo / 2)).fill(25),
        ...Array(Math.floor(correctNo / 2) + incorrectNo).fill(75),
      ]),
    };
  });
  // The key type admits just the numeric fields, so that the sections can be added up without a
  // cast.
  const sum = (
    key:
      | 'correctNo'
      | 'incorrectNo'
      | 'attemptedNo'
      | 'correctTime'
      | 'incorrectTime'
      | 'notAttemptedTime',
  ) => sections.reduce((n, s) => n + s[key], 0);
  return {
    totalScore: Math.round(paper.maxMarks * 0.92),
    percentile: 100,
    totalStats: {
      correctNo: sum('correctNo'),
      incorrectNo: sum('incorrectNo'),
      attemptedNo: sum('attemptedNo'),
      correctTime: sum('correctTime'),
      incorrectTime: sum('incorrectTime'),
      notAttemptedTime: sum('notAttemptedTime'),
      timeBracketAnalysis: BRACKETS.map(([name], i) => ({
        name,
        count: sections.reduce((n, s) => n + s.timeBracketAnalysis[i].count, 0),
      })),
    },
    sectionwiseStats: sections,
  };
}

/**
 * A question whose mark can be steered by choosing its answer. The cap holds for the whole group,
 * right and wrong answers together, and incorrect carries its sign as in the marking scheme.
 */
interface Markable {
  question: DemoPaperQuestion;
  groupId: string;
  cap: number;
  correct: number;
  incorrect: number;
}

function rightAnswer(question: DemoPaperQuestion): string[] {
  return question.questionRefId.answer;
}

/**
 * For an integer question, one above the last key value, which lies outside a range too: [2, 4]
 * gives 5. Otherwise the first option not in the key, or no answer at all when every option is
 * right.
 */
function wrongAnswer(question: DemoPaperQuestion): string[] {
  const right = rightAnswer(question);
  if (question.type === 'Integer') return [String(Number(right[right.length - 1]) + 1)];
  const other = question.questionRefId.options.find((o) => !right.includes(o._id));
  return other ? [other._id] : [];
}

/**
 * Answers that the evaluation marks to exactly `target`: some wrong, the rest of the score from
 * right answers, never more answers in a group than it lets count. Null when none are found.
 */
function answersScoring(
  markable: Markable[],
  target: number,
  rand: () => number,
): Map<string, string[]> | null {
  // Works on a copy, so the caller's list keeps its order. The shuffle happens once, and each
  // retry below walks the same order with one more wrong answer allowed.
  const pool = shuffle([...markable], rand);
  // About one question in eight is answered wrongly at first: 6 out of 50. If the target cannot be
  // met with that, up to 12 more are tried.
  const firstGuess = Math.round(pool.length * 0.12);
  for (let extra = 0; extra <= 12; extra += 1) {
    const answers = new Map<string, string[]>();
    const used = new Map<string, number>();
    // Claims a place in the question's group and reports whether there was one. Call it just
    // before the answer is stored, because a successful call uses the place up.
    const take = (m: Markable) => {
      if ((used.get(m.groupId) ?? 0) >= m.cap) return false;
      used.set(m.groupId, (used.get(m.groupId) ?? 0) + 1);
      return true;
    };
    let need = target;
    let wrong = 0;
    for (const m of pool) {
      if (wrong >= firstGuess + extra) break;
      if (!take(m)) continue;
      answers.set(m.question._id, wrongAnswer(m.question));
      // Subtracting a negative mark raises what the right answers must earn. For a target of 100
      // with -1 and +4, six wrong answers leave 106 and seven 107, neither divisible by 4; eight
      // leave 108, met by 27 right answers.
      need -= m.incorrect;
      wrong += 1;
    }
    // Larger marks go first, so that smaller ones remain to fill the last gap when the groups
    // score differently.
    const rest = pool
      .filter((m) => !answers.has(m.question._id))
      .sort((a, b) => b.correct - a.correct);
    for (const m of rest) {
      if (need <= 0) break;
      // The marks are compared before take is called; the other way round, a question that is too
      // big would use up a place in its group without being answered.
      if (m.correct > need || !take(m)) continue;
      answers.set(m.question._id, rightAnswer(m.question));
      need -= m.correct;
    }
    if (need === 0) return answers;
  }
  return null;
}

/**
 * The shift keeps the hash an unsigned 32-bit number at each step. Starting from 7, the text 'a'
 * gives 7 * 31 + 97 = 314.
 */
const hashOf = (text: string) =>
  [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

/** A listed attempt in full: its answers, visits and time, evaluated when it is finished. */
function buildListedAttempt(entry: ListedAttempt, paper: DemoPaper, account: string): Attempt {
  // Seeded from the attempt's id, so the same listed attempt gets the same order and answers again
  // after a reset and for every account.
  const rand = seeded(hashOf(entry._id));
  const finalResponse = attemptOrder(paper, hashOf(entry._id));
  const markable: Markable[] = [];
  for (const section of paper.sections) {
    for (const question of section.questions) {
      const group = groupOf(section, question);
      // Left unanswered on purpose: a bonus question cannot be answered wrongly, and without a
      // group or a key there are no marks to plan with. Answering them could move the score off
      // the listed one.
      if (!group || question.bonus || !rightAnswer(question).length) continue;
      markable.push({
        question,
        groupId: group._id,
        cap: group.maxAllowedAttempts,
        correct: group.markingScheme.correct,
        incorrect: group.markingScheme.incorrect,
      });
    }
  }
  let answers: Map<string, string[]>;
  if (entry.progressStatus === 'completed') {
    // Aims at the score the list shows, so that list and result agree. If no combination reaches
    // it, the attempt is left without answers.
    answers = answersScoring(markable, entry.score ?? 0, rand) ?? new Map();
  } else {
    // Part way through: the first questions of the order answered, a few looked at and left.
    answers = new Map();
    const byId = new Map(markable.map((m) => [m.question._id, m]));
    // Rounded up, so 41 questions give the first 11. Questions that cannot be marked are passed
    // over and not replaced by later ones.
    for (const record of finalResponse.slice(0, Math.ceil(finalResponse.length / 4))) {
      const m = byId.get(record.questionId);
      if (m)
        answers.set(
          m.question._id,
          rand() < 0.75 ? rightAnswer(m.question) : wrongAnswer(m.question),
        );
    }
  }
  // Adds every fifth question of the first third to the answered ones as seen but skipped. With 30
  // questions those are the indexes 4 and 9, unless they are answered already.
  const visited = finalResponse.filter(
    (r, i) => answers.has(r.questionId) || (i < finalResponse.length / 3 && i % 5 === 4),
  );
  const seconds = entry.minutes * 60;
  // Whole seconds per visit; the last visit takes the remainder so that the sum is exact. Ten
  // minutes over 7 visits are six of 85 seconds and one of 90.
  const each = Math.floor(seconds / Math.max(visited.length, 1));
  // The visits follow each other without gaps from the creation time, so after the map below the
  // clock stands at the end of the last one.
  let clock = dayjs(entry.created_at).valueOf();
  const responseList = visited.map((record, i) => {
    const answer = answers.get(record.questionId) ?? [];
    // These are the same objects as in finalResponse, so the answers are in place when evaluate
    // reads them further down.
    record.action = answer.length ? 'attempted' : 'not-attempted';
    record.answer = answer;
    const spent = i === visited.length - 1 ? seconds - each * (visited.length - 1) : each;
    const start = clock;
    clock += spent * 1000;
    return {
      tempId: `${entry._id}-${i + 1}`,
      startTime: String(start),
      endTime: String(clock),
      questionId: record.questionId,
      sectionId: record.sectionId,
      action: record.action,
      answer,
      timeSpent: spent,
    };
  });
  const attempt: Attempt = {
    _id: entry._id,
    id: entry._id,
    testId: paper._id,
    account,
    progressStatus: entry.progressStatus,
    testLanguage: 'en',
    finalResponse,
    responseList,
    // The time spent so far, as the app uploads it.
    timeLeft: seconds * 1000,
    offline: false,
    offlineType: { finalResponse: false, sectionResult: false, studentResult: false },
    created_at: entry.created_at,
  };
  // Must come after the visits are built, since the submission time is the clock's final value and
  // the marks need the answers and times.
  if (entry.progressStatus === 'completed') {
    attempt.submittedAt = dayjs(clock).format('YYYY-MM-DD HH:mm:ss');
    evaluate(attempt, paper);
  }
  return attempt;
}

/**
 * Results the institute entered for the physics unit test written on paper: one with the answer
 * of every question, one with the totals only. Neither has visits.
 */
export const OFFLINE_RESULTS = {
  withAnswers: '65a0c1d2e3f4a50016e5f001',
  totalsOnly: '65a0c1d2e3f4a50016e5f002',
} as const;

/**
 * Borrows the paper, score and times of the first completed listed attempt under a different id.
 * As the id seeds the generator, the answers are drawn separately from those of the attempt it
 * borrows from.
 */
function offlineEntry(id: string): ListedAttempt | undefined {
  if (id !== OFFLINE_RESULTS.withAnswers && id !== OFFLINE_RESULTS.totalsOnly) return undefined;
  const online = listedAttempts().find((a) => a.progressStatus === 'completed')!;
  return { ...online, _id: id };
}

/**
 * Applied after the evaluation, so studentResult survives although the visits are removed. The
 * times per question go as well, because nobody measured them on paper.
 */
function asOffline(attempt: Attempt): Attempt {
  const withAnswers = attempt._id === OFFLINE_RESULTS.withAnswers;
  return {
    ...attempt,
    offline: true,
    offlineType: { finalResponse: withAnswers, sectionResult: true, studentResult: true },
    finalResponse: withAnswers
      ? attempt.finalResponse.map(({ totalTimeSpent: _time, ...r }) => r)
      : [],
    responseList: [],
  };
}

/** The caller's own attempt, or one the lists show, opened for the caller on first ask. */
function attemptFor(account: string, id: string): Attempt | undefined {
  const own = attempts.get(id);
  // Another account's attempt looks the same as one that does not exist, and the routes answer
  // both with 404.
  if (own) return own.account === account ? own : undefined;
  const key = `${account}:${id}`;
  const held = listed.get(key);
  if (held) return held;
  const offline = offlineEntry(id);
  const entry = offline ?? listedAttempts().find((a) => a._id === id);
  const paper = entry && findPaper(entry.testId);
  if (!entry || !paper) return undefined;
  const opened = buildListedAttempt(entry, paper, account);
  const built = offline ? asOffline(opened) : opened;
  // Kept so that uploads to an unfinished listed attempt are still there on the next request. The
  // account in the key gives each caller a separate copy.
  listed.set(key, built);
  return built;
}

/**
 * Takes the visits since the last upload and, on the final one, closes and marks the attempt. Its
 * checks run before any change, and a completed attempt accepts nothing more.
 */
function progress(req: Req): Res {
  const account = accountOf(req);
  if (!account) return unauthorized();
  const body = req.body ?? {};
  const attempt = attemptFor(account, String(body.attemptedTestId));
  if (!attempt) return fail(404, 'Test attempt not found');
  if (attempt.progressStatus === 'completed')
    return fail(422, 'This test has already been submitted');
  if (!Array.isArray(body.responseList) || typeof body.timeLeft !== 'number') {
    return fail(422, 'responseList and timeLeft are required');
  }
  // Checked whole before anything changes, so a bad entry leaves the attempt as it was.
  const isRecord = (e: unknown) => e !== null && typeof e === 'object' && !Array.isArray(e);
  if (!body.responseList.every(isRecord)) {
    return fail(422, 'Every responseList entry must be a record');
  }
  for (const entry of body.responseList as Record<string, unknown>[]) {
    // Every visit is logged, even for a question the attempt does not have; the latest state below
    // changes just for known ones.
    attempt.responseList.push(entry);
    const record = attempt.finalResponse.find((r) => r.questionId === String(entry.questionId));
    if (record) {
      record.action = String(entry.action ?? record.action);
      // An entry without an answer array keeps the earlier answer, while an empty array clears it.
      if (Array.isArray(entry.answer)) record.answer = entry.answer.map(String);
    }
  }
  attempt.timeLeft = body.timeLeft;
  // Follows the merge above, so answers sent together with the submission are marked too. The
  // client gets the whole marked attempt here, but just a short receipt for an upload in between.
  if (body.progressStatus === 'completed') {
    const paper = findPaper(attempt.testId);
    attempt.progressStatus = 'completed';
    attempt.submittedAt = typeof body.submittedAt === 'string' ? body.submittedAt : now();
    if (paper) evaluate(attempt, paper);
    return ok(publicAttempt(attempt));
  }
  return ok({
    _id: attempt._id,
    progressStatus: attempt.progressStatus,
    timeLeft: attempt.timeLeft,
  });
}

/** A group's answered questions over the brackets, as averages with one decimal. */
const spread = (answered: number) =>
  BRACKETS.map(([name], i) => ({
    name,
    count: Math.round(answered * [0.3, 0.35, 0.25, 0.1][i] * 10) / 10,
  }));

/**
 * Invented averages that get better as the group gets smaller: the top 10 % have a share of 0.8,
 * the top 100 % one of 0.35. For 50 questions the top 10 % thus average 40 correct and 5
 * incorrect.
 */
function groupStats(paper: DemoPaper, percentile: number) {
  const share = Math.max(0.1, 0.85 - percentile / 200);
  return {
    topPercentile: percentile,
    totalStats: [
      {
        _id: `${paper._id}-${percentile}`,
        testResult: {
          avgCorrectNo: Math.round(allQuestions(paper).length * share),
          avgIncorrectNo: Math.round(allQuestions(paper).length * (1 - share) * 0.5),
          avgCorrectTime: Math.round(2400 * share),
          avgIncorrectTime: Math.round(900 * (1 - share)),
          avgNotAttemptedTime: Math.round(300 * (1 - share)),
          averageScore: Math.round(paper.maxMarks * share * 0.8),
        },
      },
    ],
    sectionStats: paper.sections.map((s) => ({
      sectionId: s._id,
      averageScore: Math.round(s.maxMarks * share * 0.8),
      avgCorrectNo: Math.round(s.numberOfQuestions * share),
      avgIncorrectNo: Math.round(s.numberOfQuestions * (1 - share) * 0.5),
      avgCorrectTime: Math.round(800 * share),
      avgIncorrectTime: Math.round(300 * (1 - share)),
      avgNotAttemptedTime: Math.round(100 * (1 - share)),
      avgTimeTaken: Math.round(1500 * share),
    })),
    sectionWiseTimeBracketStats: paper.sections.map((s) => ({
      _id: s._id,
      timeBracketAnalysis: spread(s.numberOfQuestions * share),
    })),
    timeBracketStats: spread(allQuestions(paper).length * share),
    questionsStats: allQuestions(paper).map(({ question }) => ({
      _id: question._id,
      questionStats: questionGroupStats(question, percentile),
    })),
  };
}

/**
 * One question's figures for a group of the top `percentile` %: drawn like the paper's own groups,
 * so the attempted share holds the correct and the incorrect ones.
 */
function questionGroupStats(question: DemoPaperQuestion, percentile: number) {
  // For the top 10 % the lift is 0.45, so 60 % attempted becomes 87 and 40 % correct becomes 76,
  // leaving 11 incorrect. Limiting correct to attempt keeps that difference from going negative.
  const lift = (100 - percentile) / 200;
  const attempt = Math.min(100, Math.round(question.stats.attemptPercent * (1 + lift)));
  const correct = Math.min(attempt, Math.round(question.stats.correctPercent * (1 + 2 * lift)));
  const known = question.nAvgStats.filter((s) => s.topPercentile > 0);
  // Borrows the time of the closest percentile the paper has figures for; on a tie the earlier
  // entry stays. Without any, 60 seconds are assumed.
  const nearest = known.reduce(
    (best, s) =>
      Math.abs(s.topPercentile - percentile) < Math.abs(best.topPercentile - percentile) ? s : best,
    known[0] ?? { topPercentile: percentile, avgCorrectTime: 60 },
  );
  return {
    correctPercent: correct,
    incorrectPercent: attempt - correct,
    attemptPercent: attempt,
    avgCorrectTime: nearest.avgCorrectTime,
  };
}

export const testsArea: Area = {
  name: 'tests',
  // Restarting the counter makes ids and shuffles repeat from one run to the next. The handlers
  // read these variables on each request, so they see the new maps without being registered again.
  reset() {
    papers = null;
    attempts = new Map();
    listed = new Map();
    bookmarks = new Map();
    bookmarksSeeded = false;
    remembered = new Map();
    reports = [];
    counter = 0;
  },
  routes(r: Router) {
    r.get(`${NODE}test/paper`, (req) => {
      if (!accountOf(req)) return unauthorized();
      const paper = findPaper(text(req.query, 'testId'));
      if (!paper) return fail(404, 'Test not found');
      return ok(paperHasAnalysis(paper._id) ? paper : withoutQuestionStats(paper));
    });

    r.get(`${NODE}user-test/test-attempt`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const attempt = attemptFor(account, String(text(req.query, 'testAttemptId')));
      if (!attempt) return fail(404, 'Test attempt not found');
      return ok(publicAttempt(attempt));
    });

    r.post(`${NODE}user-test/test-attempt`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const body = req.body ?? {};
      const paper = findPaper(body.testId);
      if (!paper) return fail(404, 'Test not found');
      // Must come before the attempt is put together, because it advances the counter that seeds
      // the question order.
      const id = nextId('70');
      const attempt: Attempt = {
        _id: id,
        id,
        testId: paper._id,
        account,
        progressStatus: 'in-progress',
        testLanguage: body.testLanguage === 'hn' ? 'hn' : 'en',
        finalResponse: attemptOrder(paper, counter * 7919),
        responseList: [],
        timeLeft: Number(body.totalTimeTaken) || 0,
        offline: false,
        offlineType: { finalResponse: false, sectionResult: false, studentResult: false },
        created_at: now(),
      };
      attempts.set(id, attempt);
      return ok(publicAttempt(attempt));
    });

    r.post(`${NODE}user-test/test-attempt/response`, progress);

    // The start password of a paper; the paper itself only says that it has one.
    r.post(`${NODE}test/verify-password`, (req) => {
      if (!accountOf(req)) return unauthorized();
      const paper = findPaper(req.body?.testId);
      if (!paper) return fail(404, 'Test not found');
      const expected = paper.testPassword?.password ?? '';
      const given = typeof req.body?.password === 'string' ? req.body.password : '';
      // A wrong password is a normal answer with success false, not an error status, so the client
      // can tell it from an unknown paper or a lost session.
      return expected !== '' && given === expected
        ? ok({ success: true })
        : ok({ success: false, message: 'Password not verified' });
    });

    r.get(`${NODE}test/top-percentile-analysis`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const paper = findPaper(text(req.query, 'testId'));
      if (!paper) return fail(404, 'Test not found');
      // Unreadable and out-of-range values are dropped silently: '10,abc,150' leaves just 10. The
      // request fails only when nothing remains.
      const percentiles = list(req.query, 'topPercentiles')
        .map((p) => parseInt(p, 10))
        .filter((p) => p > 0 && p <= 100);
      if (!percentiles.length) return fail(422, 'topPercentiles is required');
      if (text(req.query, 'remember') === '1') {
        const key = `${account}:${paper._id}`;
        // Adds to what was remembered before, without duplicates and in the order of first use.
        // Nothing here takes a percentile off again.
        const held = new Set(remembered.get(key) ?? []);
        percentiles.forEach((p) => held.add(String(p)));
        remembered.set(key, [...held]);
      }
      return ok(percentiles.map((p) => groupStats(paper, p)));
    });

    r.get(`${NODE}test/paper/bookmarks`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const paper = findPaper(text(req.query, 'testId'));
      if (!paper) return fail(404, 'Test not found');
      // Bookmarks point at bank questions, so the ids compared are those of questionRefId and not
      // the paper's own question ids.
      const ids = new Set(allQuestions(paper).map(({ question }) => question.questionRefId._id));
      return ok(ownBookmarks(account).filter((b) => ids.has(b.questionRefId)));
    });

    r.get(`${NODE}question-bank/bookmark/questions`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      // Bookmarks whose question is in no paper are left out. A bookmark's own subjects win over
      // the single subject of the section where the question was found.
      const found = ownBookmarks(account).flatMap((b) => {
        const bank = bankQuestion(b.questionRefId);
        return bank ? [{ ...bank.question, subjects: b.subjects ?? [bank.subjectId] }] : [];
      });
      return ok(found);
    });

    r.post(`${NODE}question-bank/bookmark/add`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const id = String(req.body?.questionRefId ?? '');
      if (!bankQuestion(id)) return fail(404, 'Question not found');
      const own = ownBookmarks(account);
      // Adding twice keeps the first bookmark with its id and time, and the client gets the same
      // answer either way.
      if (!own.some((b) => b.questionRefId === id)) {
        own.push({
          _id: nextId('60'),
          questionRefId: id,
          tag: String(req.body?.tag ?? 'test'),
          schoolId: req.body?.schoolId,
          created_at: now(),
        });
      }
      // Needed for an account's first bookmark, whose array is not in the map yet; for later ones
      // it stores the same array again.
      bookmarks.set(account, own);
      return ok({ questionRefId: id, bookmarked: true });
    });

    r.post(`${NODE}question-bank/bookmark/remove`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const id = String(req.body?.questionRefId ?? '');
      // Stores a new filtered list. Removing something that was not bookmarked changes nothing and
      // still succeeds, so the call can be repeated.
      seededBookmarks().set(
        account,
        ownBookmarks(account).filter((b) => b.questionRefId !== id),
      );
      return ok({ questionRefId: id, bookmarked: false });
    });

    r.get(`${NODE}question-bank/find`, (req) => {
      if (!accountOf(req)) return unauthorized();
      const bank = bankQuestion(String(text(req.query, 'id')));
      return bank ? ok(bank.question) : fail(404, 'Question not found');
    });

    r.post(`${NODE}question-bank/report-question`, (req) => {
      const account = accountOf(req);
      if (!account) return unauthorized();
      const body = req.body ?? {};
      // The error type is the one field checked; the others are stored as they were sent.
      if (!ERROR_TYPES.includes(String(body.errorType))) return fail(422, 'Unknown error type');
      reports.push({
        account,
        testId: body.testId,
        errorType: body.errorType,
        comment: body.comment,
        questionRefId: body.questionRefId,
      });
      return ok({ reported: true });
    });
  },
};
