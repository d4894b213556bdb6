// Demo papers of the institute: a JEE-style mock with every question type, a 200-question NEET
// paper, and the papers the tests lists name, built from the question bank.
import { type PaperPlan, paperPlans, type PlanSubject } from './paperPlans';
import { drawQuestion } from './questionBank';

/**
 * One choice of a question. Answers point at `_id`, not at the letter in `key`, so they still hold
 * if the options are shown in another order.
 */
export interface DemoOption {
  _id: string;
  key: { en: string };
  body: { en: string; hn?: string };
}

/**
 * The question itself, as the bank would hold it. Its place in a paper, its statistics and its
 * group are kept in DemoPaperQuestion around it.
 */
export interface DemoQuestion {
  _id: string;
  display_id: string;
  type: string;
  question: { en: string; hn?: string };
  paragraph?: { _id: string; body: { en: string; hn?: string } };
  options: DemoOption[];
  /**
   * Option ids for choice questions and plain strings for numerical ones: one value such as '25',
   * or two such as '5.9' and '6.1' for a range. Written questions have an empty list.
   */
  answer: string[];
  solution: { en: string; hn?: string; type?: string; value?: string };
}

/**
 * A question as placed in one paper. makeQuestion builds it together with the DemoQuestion it
 * wraps.
 */
export interface DemoPaperQuestion {
  _id: string;
  questionRefId: DemoQuestion;
  /**
   * The `_id` of the question's group. It is set on every second question of a group only, so a
   * reader of this data must fall back on `type` when it is absent.
   */
  typeId?: string;
  type: string;
  /**
   * The place within the group, not the section: it starts again at 1 in each group.
   */
  order: number;
  /**
   * Percentages are of all students, so correctPercent is at most attemptPercent. A diffIndex of 0
   * means that none is sent.
   */
  stats: { diffIndex: number; attemptPercent: number; correctPercent: number };
  /**
   * One entry per band of students: 0 for the topper alone, then the best 10, 25, 50 and 100
   * percent, in that order.
   */
  nAvgStats: {
    topPercentile: number;
    correctPercent: number;
    incorrectPercent: number;
    attemptPercent: number;
    avgCorrectTime: number;
  }[];
  bonus?: boolean;
  discarded?: boolean;
}

/**
 * A run of questions of one type under one marking scheme, made by makeSection from a GroupSeed.
 */
export interface DemoGroup {
  _id: string;
  type: string;
  order: number;
  noOfQuestions: number;
  /**
   * How many of the group's questions count towards marks. It equals noOfQuestions unless the
   * group offers a choice.
   */
  maxAllowedAttempts: number;
  /**
   * `incorrect` is signed, so a penalty is stored as a negative number and is added rather than
   * subtracted.
   */
  markingScheme: { correct: number; incorrect: number };
  partialMarking: boolean;
}

/**
 * One subject part of a paper. `questions` is a flat list over all groups, in group order; the
 * groups hold only their counts and marking.
 */
export interface DemoSection {
  _id: string;
  order: number;
  numberOfQuestions: number;
  /**
   * Built from the attempts that count, so it can be less than the marks of all questions added
   * together.
   */
  maxMarks: number;
  subjectRefId: { _id: string; name: { en: string; hn: string }; shortName: string };
  syllabus: string;
  questionTypeGroup: DemoGroup[];
  questions: DemoPaperQuestion[];
}

/**
 * A whole paper as the demo data serves it. The four builders below all return this shape, with
 * totals and averages worked out from the sections.
 */
export interface DemoPaper {
  /**
   * Carries the same value as `_id` in every paper built here; keep the two equal.
   */
  id: string;
  _id: string;
  name: { en: string };
  exam_name: { en: string };
  totalTime: number;
  maxMarks: number;
  testType: string;
  testUsageType: string;
  previousYear: boolean;
  resultPublished: boolean;
  resultPublishDate: string;
  testOption: {
    bilingual: boolean;
    showAnalysis: boolean;
    testStartPasswordStatus: boolean;
    shuffleQuestions: boolean;
  };
  testPassword: { password: string };
  sections: DemoSection[];
  nAvgTestResults: Record<string, unknown>[];
  /**
   * Scores that stand for given percentiles, highest first. The list is empty for the paper whose
   * result is unpublished.
   */
  percentileScores: {
    _id: string;
    percentile: number;
    score: number;
    sectionScores?: { sectionId: string; sectionScore: number }[];
  }[];
}

/** 24-digit hex ids, stable from one run to the next. */
const hexId = (prefix: string, n: number) =>
  prefix + n.toString(16).padStart(24 - prefix.length, '0');

/** A small deterministic pseudo-random source, so demo statistics stay the same on every reset. */
export function seeded(seed: number): () => number {
  // Makes the seed an unsigned 32-bit integer, so a negative or fractional seed also gives a valid
  // state.
  let s = seed >>> 0;
  return () => {
    // One step of a linear congruential generator, modulo 2 to the 32nd. The product stays below 2
    // to the 53rd, so it is exact in a double before `>>> 0` cuts it down; a multiplier much
    // larger than this would lose low bits. Seed 0 gives 1013904223 first.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so Math.floor(rand() * 4) gives 0 to 3 and never 4.
    return s / 2 ** 32;
  };
}

/** Shuffles `list` in place with `rand` (Fisher-Yates) and returns it. */
export function shuffle<T>(list: T[], rand: () => number): T[] {
  // Lists of length 0 or 1 skip the loop and use no random number. A list of 4 uses exactly 3, so
  // the length decides how far `rand` moves on for whoever uses it next.
  for (let i = list.length - 1; i > 0; i -= 1) {
    // `i + 1` lets an item stay where it is (j equal to i); with `i` alone some orders could never
    // come up.
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  // This is the caller's own array, not a copy. Pass a copy if the original order is still needed.
  return list;
}

/**
 * The key and the name differ for botany: SUBJECTS.botany is called Biology. PLAN_SUBJECTS below
 * adds an entry that is named Botany and keeps the same `_id`.
 */
export const SUBJECTS = {
  physics: {
    _id: '5d68c537096d440b617485ca',
    name: { en: 'Physics', hn: 'भौतिक विज्ञान' },
    shortName: 'PHY',
  },
  chemistry: {
    _id: '5d68c537096d440b617485cb',
    name: { en: 'Chemistry', hn: 'रसायन विज्ञान' },
    shortName: 'CHE',
  },
  mathematics: {
    _id: '5d68c537096d440b617485c8',
    name: { en: 'Mathematics', hn: 'गणित' },
    shortName: 'MAT',
  },
  botany: {
    _id: '5d68c537096d440b617485cc',
    name: { en: 'Biology', hn: 'जीव विज्ञान' },
    shortName: 'BIO',
  },
  zoology: {
    _id: '5f0c1d2e3a4b5c6d7e8f9012',
    name: { en: 'Zoology', hn: 'प्राणी विज्ञान' },
    shortName: 'ZOO',
  },
  science: {
    _id: '5d68c537096d440b617485c9',
    name: { en: 'Science', hn: 'विज्ञान' },
    shortName: 'SCI',
  },
  reasoning: {
    _id: '5d8459d7096d4453367c1ba9',
    name: { en: 'Mental Ability', hn: 'मानसिक योग्यता' },
    shortName: 'MAB',
  },
};

/**
 * The short form in which questions are written by hand or drawn from the bank. makeQuestion
 * expands it with ids, option letters and statistics.
 */
export interface QuestionSeed {
  type: string;
  en: string;
  hn?: string;
  /**
   * Pairs of English and optional Hindi text. Leave the field out for numerical and written
   * questions.
   */
  options?: [string, string?][];
  /** Indexes of the right options, or the value(s) of a numerical question. */
  answer?: number[] | string[];
  /**
   * English only; makeQuestion stores it under `en`.
   */
  solution: string;
  paragraph?: { en: string; hn: string };
  /**
   * Overwritten by makeSection for every question, so a value set in a seed does not survive.
   */
  typeId?: string;
  bonus?: boolean;
}

/**
 * Letters by option position. A sixth option would get no letter, so a question can have five at
 * most.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/**
 * Numbers the questions across all papers of one demoPapers call. Question, option and paragraph
 * ids, the display id and the topper's result all derive from it, so the order in which papers are
 * built fixes them.
 */
let bankCounter = 0;
/**
 * Numbers the places in papers. It moves in step with bankCounter, because each question made here
 * is used once.
 */
let paperQuestionCounter = 0;

/**
 * Expands a seed into a paper question. Besides the counters it takes 6 numbers from `rand`, or 7
 * when `order` is a multiple of 4 and a diffIndex is drawn. Adding, dropping or reordering a draw
 * changes the figures of every later question in the paper.
 */
function makeQuestion(seed: QuestionSeed, rand: () => number, order: number): DemoPaperQuestion {
  // Counted up before use, so the first question is number 1 and shows as Q00001.
  bankCounter += 1;
  paperQuestionCounter += 1;
  const qid = hexId('b0', bankCounter);
  // Each question owns a block of 8 option ids: question 3 gets 25, 26, 27 and so on. Up to 8
  // options fit before ids would run into the next question's block.
  const options = (seed.options ?? []).map(([en, hn], i) => ({
    _id: hexId('c0', bankCounter * 8 + i + 1),
    key: { en: LETTERS[i] },
    body: hn ? { en, hn } : { en },
  }));
  // A number is a 0-based index and becomes that option's `_id`; a string is a numerical value and
  // is kept. An index past the last option throws here, so a bad seed shows up at once.
  const answer = (seed.answer ?? []).map((a) => (typeof a === 'number' ? options[a]._id : a));
  // Between 40 and 95 percent of students attempt a question.
  const attemptPercent = Math.round(40 + rand() * 55);
  // Between 20 and 95 percent of those who attempt it get it right. Scaling by attemptPercent
  // keeps the result a share of all students and never above the attempts.
  const correctPercent = Math.round(attemptPercent * (0.2 + rand() * 0.75));
  // Better bands get higher figures. With 60 percent attempting and 30 percent correct overall,
  // the top 10 has lift 0.45, so 87 attempt, 57 are correct and 30 incorrect. The band of 100 has
  // lift 0 and repeats the overall figures.
  const groups = [10, 25, 50, 100].map((topPercentile) => {
    const lift = (100 - topPercentile) / 200;
    const attempt = Math.min(100, Math.round(attemptPercent * (1 + lift)));
    // Correct answers are lifted twice as fast as attempts, so they could overtake them. The cap
    // at `attempt` keeps incorrectPercent from going below 0.
    const correct = Math.min(attempt, Math.round(correctPercent * (1 + 2 * lift)));
    return {
      topPercentile,
      correctPercent: correct,
      incorrectPercent: attempt - correct,
      attemptPercent: attempt,
      avgCorrectTime: Math.round(40 + rand() * 120),
    };
  });
  // The topper's own figures stand under percentile 0: one student, so all or nothing. Drawn
  // without the random source, so every other figure stays as it was.
  const topperCorrect = bankCounter % 7 !== 0;
  // Every seventh question (7, 14, 21 and so on) is one the topper got wrong, with a correct time
  // of 0. For the others the time is 60 percent of the top 10 band's average, which is groups[0];
  // reordering the bands would change that.
  const topper = {
    topPercentile: 0,
    correctPercent: topperCorrect ? 100 : 0,
    incorrectPercent: topperCorrect ? 0 : 100,
    attemptPercent: 100,
    avgCorrectTime: topperCorrect ? Math.round(groups[0].avgCorrectTime * 0.6) : 0,
  };
  // The topper goes first, which keeps the bands in ascending order: 0, 10, 25, 50, 100.
  const nAvgStats = [topper, ...groups];
  // Optional fields are spread in only when the seed has them, so the object lacks the key instead
  // of holding undefined or false.
  return {
    _id: hexId('a0', paperQuestionCounter),
    questionRefId: {
      _id: qid,
      display_id: `Q${String(bankCounter).padStart(5, '0')}`,
      type: seed.type,
      question: seed.hn ? { en: seed.en, hn: seed.hn } : { en: seed.en },
      ...(seed.paragraph
        ? { paragraph: { _id: hexId('d0', bankCounter), body: seed.paragraph } }
        : {}),
      options,
      answer,
      solution: { en: seed.solution },
    },
    ...(seed.typeId ? { typeId: seed.typeId } : {}),
    type: seed.type,
    order,
    // Most papers send no index and let the app compute it; a few send their own.
    stats: {
      diffIndex: order % 4 === 0 ? Math.round(rand() * 50) / 10 : 0,
      attemptPercent,
      correctPercent,
    },
    nAvgStats,
    ...(seed.bonus ? { bonus: true } : {}),
  };
}

/**
 * Input for one group of makeSection: the marking and the questions, without ids or counts.
 * Without maxAllowedAttempts every question counts.
 */
interface GroupSeed {
  type: string;
  correct: number;
  incorrect: number;
  partialMarking?: boolean;
  maxAllowedAttempts?: number;
  questions: QuestionSeed[];
}

/**
 * Numbers the groups across all papers. Section ids use it too, so it must be reset together with
 * the two question counters.
 */
let groupCounter = 0;

/**
 * Turns group seeds into a section: it gives each group an id, flattens all questions into one
 * list and works out the maximum marks. Question statistics are drawn from `rand` in list order,
 * so the order of groups and questions is part of the result.
 */
function makeSection(
  order: number,
  subject: DemoSection['subjectRefId'],
  syllabus: string,
  groups: GroupSeed[],
  rand: () => number,
): DemoSection {
  // Two parallel results: the groups with their rules, and one flat list of questions that refer
  // back by `typeId` or `type`.
  const questionTypeGroup: DemoGroup[] = [];
  const questions: DemoPaperQuestion[] = [];
  groups.forEach((g, gi) => {
    groupCounter += 1;
    // The attempt limit falls back to the number of questions. The physics Integer group of the
    // JEE mock has 3 questions and a limit of 2; without that limit it would be 3.
    const group: DemoGroup = {
      _id: hexId('e0', groupCounter),
      type: g.type,
      order: gi + 1,
      noOfQuestions: g.questions.length,
      maxAllowedAttempts: g.maxAllowedAttempts ?? g.questions.length,
      markingScheme: { correct: g.correct, incorrect: g.incorrect },
      partialMarking: Boolean(g.partialMarking),
    };
    // The group is stored without its questions; its `_id` is what the questions below point at.
    questionTypeGroup.push(group);
    // Only some questions name their group; the rest are matched by type.
    g.questions.forEach((seed, qi) =>
      questions.push(
        makeQuestion({ ...seed, typeId: qi % 2 === 0 ? group._id : undefined }, rand, qi + 1),
      ),
    );
  });
  // Counts attempts, not questions. Physics in the JEE mock gives 4 × 4 + 2 × 4 + 2 × 4 + 2 × 4 =
  // 40, although its Integer group has a third question.
  const maxMarks = questionTypeGroup.reduce(
    (sum, g) => sum + g.maxAllowedAttempts * g.markingScheme.correct,
    0,
  );
  // The section id combines the order with groupCounter as it stands after this section's groups:
  // the first section of the JEE mock has 4 groups and gets 1004. This keeps sections of different
  // papers apart as long as the counter stays below 1000.
  return {
    _id: hexId('f0', order * 1000 + groupCounter),
    order,
    numberOfQuestions: questions.length,
    maxMarks,
    subjectRefId: subject,
    syllabus,
    questionTypeGroup,
    questions,
  };
}

/** The section scores behind a percentile score, in the same proportion. */
function sectionScoresAt(sections: DemoSection[], percentile: number) {
  // Uses the same share as the paper score in each builder: 0.91875 at percentile 99, 0.6125 at
  // 50. Change the formula in all places together. Each section is rounded by itself, so the parts
  // can add up to slightly more or less than the paper's score.
  return sections.map((s) => ({
    sectionId: s._id,
    sectionScore: Math.round(s.maxMarks * (0.3 + percentile / 160)),
  }));
}

/**
 * Makes up the averages for the best 10, 25, 50 and 100 percent of students. It draws two numbers
 * per section for each band, after all questions are made, so calling it earlier in a builder
 * would change the question statistics.
 */
function percentileGroups(sections: DemoSection[], maxMarks: number, rand: () => number) {
  return [10, 25, 50, 100].map((topPercentile) => {
    // The share of questions answered correctly: 0.8 for the top 10, 0.725 for 25, 0.6 for 50 and
    // 0.35 for everyone.
    const share = 0.85 - topPercentile / 200;
    // All questions of the paper, including those beyond a group's attempt limit.
    const total = sections.reduce((n, s) => n + s.numberOfQuestions, 0);
    // Half of what is not correct counts as incorrect, the other half as not attempted. For 200
    // questions the top 10 gets 160 correct and 20 incorrect. Some counts keep one decimal because
    // they are averages. Section scores get up to 3 extra marks at random, so they need not add up
    // to the paper's average.
    return {
      topPercentile,
      avgCorrectNo: Math.round(total * share * 10) / 10,
      avgIncorrectNo: Math.round(total * (1 - share) * 0.5 * 10) / 10,
      avgCorrectTime: Math.round(2400 * share),
      avgIncorrectTime: Math.round(900 * (1 - share)),
      avgNotAttemptedTime: Math.round(300 * (1 - share)),
      averageScore: Math.round(maxMarks * share * 0.8),
      timeBracketAnalysis: [
        { name: '0-30s', count: Math.round(total * 0.2) },
        { name: '30s-1m', count: Math.round(total * 0.35) },
        { name: '1m-2m', count: Math.round(total * 0.3) },
        { name: '>2m', count: Math.round(total * 0.15) },
      ],
      sectionWiseResult: sections.map((s) => ({
        sectionId: s._id,
        averageScore: Math.round(s.maxMarks * share * 0.8 + rand() * 3),
        avgCorrectNo: Math.round(s.numberOfQuestions * share),
        avgIncorrectNo: Math.round(s.numberOfQuestions * (1 - share) * 0.5),
        avgCorrectTime: Math.round(800 * share),
        avgIncorrectTime: Math.round(300 * (1 - share)),
        avgNotAttemptedTime: Math.round(100 * (1 - share)),
        avgTimeTaken: Math.round(1200 + rand() * 600),
        timeBracketAnalysis: [
          { name: '0-30s', count: Math.round(s.numberOfQuestions * 0.25) },
          { name: '30s-1m', count: Math.round(s.numberOfQuestions * share * 0.4 * 10) / 10 },
          { name: '1m-2m', count: Math.round(s.numberOfQuestions * 0.2) },
          { name: '>2m', count: Math.round(s.numberOfQuestions * 0.15) },
        ],
      })),
    };
  });
}

/**
 * Wraps each label in a one-item tuple for options that have English text only; makeQuestion then
 * leaves `hn` out.
 */
const opts = (...list: string[]): [string][] => list.map((o) => [o]);

/**
 * The hand-written paper that shows each question type at least once, with 31 questions in three
 * sections. It is built first, so its questions have the ids 1 to 31.
 */
function jeeMock(): DemoPaper {
  // One source for the whole paper. The sections are built one after another from it, so a
  // question added to physics also changes the figures in chemistry and mathematics.
  const rand = seeded(2024);
  // 11 questions worth 40 marks. Both paragraph questions repeat the full passage, because each
  // seed is expanded on its own.
  const physics = makeSection(
    1,
    SUBJECTS.physics,
    'Kinematics, Laws of Motion, Work Energy and Power, Electrostatics',
    [
      {
        type: 'SCQ',
        correct: 4,
        incorrect: -1,
        questions: [
          {
            type: 'SCQ',
            en: 'A ball is thrown vertically upwards with a speed of 20 m/s. Taking g = 10 m/s², the maximum height reached is',
            hn: 'एक गेंद को 20 m/s की चाल से ऊर्ध्वाधर ऊपर फेंका जाता है। g = 10 m/s² लेते हुए अधिकतम ऊँचाई है',
            options: [['10 m'], ['20 m'], ['40 m'], ['80 m']],
            answer: [1],
            solution: 'h = u²/2g = 400/20 = 20 m.',
          },
          {
            type: 'SCQ',
            en: 'The dimensional formula of impulse is',
            options: opts('[MLT⁻¹]', '[MLT⁻²]', '[ML²T⁻¹]', '[M⁰LT⁻¹]'),
            answer: [0],
            solution: 'Impulse = force × time, so [MLT⁻²][T] = [MLT⁻¹].',
          },
          {
            type: 'SCQ',
            en: 'Two point charges of +2 µC and −2 µC are 3 cm apart. The force between them is (k = 9 × 10⁹ N m²/C²)',
            options: opts(
              '20 N, attractive',
              '40 N, attractive',
              '40 N, repulsive',
              '4 N, attractive',
            ),
            answer: [1],
            solution: 'F = k q₁q₂/r² = 9×10⁹ × 4×10⁻¹² / 9×10⁻⁴ = 40 N; unlike charges attract.',
          },
          {
            type: 'SCQ',
            en: 'A body of mass 2 kg moving at 3 m/s has kinetic energy',
            options: opts('3 J', '6 J', '9 J', '18 J'),
            answer: [2],
            solution: 'K = ½mv² = ½ × 2 × 9 = 9 J.',
          },
        ],
      },
      {
        type: 'MCQ',
        correct: 4,
        incorrect: -2,
        partialMarking: true,
        questions: [
          {
            type: 'MCQ',
            en: 'Which of the following are vector quantities?',
            options: opts('Displacement', 'Speed', 'Momentum', 'Work'),
            answer: [0, 2],
            solution: 'Displacement and momentum have direction; speed and work are scalars.',
          },
          {
            type: 'MCQ',
            en: 'For a body in uniform circular motion, which statements are true?',
            options: opts(
              'Its speed is constant',
              'Its velocity is constant',
              'Its acceleration points to the centre',
              'No net force acts on it',
            ),
            answer: [0, 2],
            solution:
              'Speed is constant while the direction changes; the centripetal acceleration points inwards.',
          },
        ],
      },
      {
        // Attempt any two of the three numerical questions.
        type: 'Integer',
        correct: 4,
        incorrect: 0,
        maxAllowedAttempts: 2,
        questions: [
          {
            type: 'Integer',
            en: 'A car accelerates from rest at 2 m/s² for 5 s. The distance covered (in m) is',
            answer: ['25'],
            solution: 's = ½at² = ½ × 2 × 25 = 25 m.',
          },
          {
            type: 'Integer',
            en: 'The equivalent resistance (in Ω) of three 6 Ω resistors in parallel is',
            answer: ['2'],
            solution: '1/R = 3/6, so R = 2 Ω.',
          },
          {
            type: 'Integer',
            en: 'A 5 kg block is pulled by a 30 N force on a frictionless floor. Its acceleration (in m/s²) lies between',
            answer: ['5.9', '6.1'],
            solution: 'a = F/m = 6 m/s².',
          },
        ],
      },
      {
        type: 'paragraph_scq',
        correct: 4,
        incorrect: -1,
        questions: [
          {
            type: 'paragraph_scq',
            paragraph: {
              en: 'A projectile is launched from level ground with speed 20 m/s at 30° above the horizontal. Take g = 10 m/s² and neglect air resistance.',
              hn: 'एक प्रक्षेप्य को समतल भूमि से 20 m/s की चाल से क्षैतिज से 30° ऊपर प्रक्षेपित किया जाता है। g = 10 m/s² लें और वायु प्रतिरोध की उपेक्षा करें।',
            },
            en: 'The time of flight is',
            hn: 'उड़ान का समय है',
            options: [
              ['1 s', '1 सेकंड'],
              ['2 s', '2 सेकंड'],
              ['3 s', '3 सेकंड'],
              ['4 s', '4 सेकंड'],
            ],
            answer: [1],
            solution: 'T = 2u sinθ / g = 2 × 20 × 0.5 / 10 = 2 s.',
          },
          {
            type: 'paragraph_scq',
            paragraph: {
              en: 'A projectile is launched from level ground with speed 20 m/s at 30° above the horizontal. Take g = 10 m/s² and neglect air resistance.',
              hn: 'एक प्रक्षेप्य को समतल भूमि से 20 m/s की चाल से क्षैतिज से 30° ऊपर प्रक्षेपित किया जाता है। g = 10 m/s² लें और वायु प्रतिरोध की उपेक्षा करें।',
            },
            en: 'The horizontal range is',
            hn: 'क्षैतिज परास है',
            options: [
              ['20√3 m', '20√3 मीटर'],
              ['40 m', '40 मीटर'],
              ['10√3 m', '10√3 मीटर'],
              ['40√3 m', '40√3 मीटर'],
            ],
            answer: [0],
            solution: 'R = u² sin2θ / g = 400 × (√3/2) / 10 = 20√3 m.',
          },
        ],
      },
    ],
    rand,
  );
  // 10 questions worth 36 marks, following physics as Q00012 to Q00021. The third one is marked as
  // a bonus; its marks still count in the section's maximum.
  const chemistry = makeSection(
    2,
    SUBJECTS.chemistry,
    'Mole Concept, Atomic Structure, Chemical Bonding, Organic Basics',
    [
      {
        type: 'SCQ',
        correct: 4,
        incorrect: -1,
        questions: [
          {
            type: 'SCQ',
            en: 'The number of moles in 22 g of CO₂ is',
            options: opts('0.25', '0.5', '1', '2'),
            answer: [1],
            solution: 'Molar mass of CO₂ is 44 g/mol; 22/44 = 0.5 mol.',
          },
          {
            type: 'SCQ',
            en: 'The hybridisation of carbon in ethyne is',
            options: opts('sp', 'sp²', 'sp³', 'sp³d'),
            answer: [0],
            solution: 'Each carbon of H–C≡C–H forms two σ bonds: sp.',
          },
          {
            type: 'SCQ',
            en: 'Which quantum number decides the shape of an orbital?',
            options: opts('Principal', 'Azimuthal', 'Magnetic', 'Spin'),
            answer: [1],
            solution: 'The azimuthal quantum number l decides the shape.',
            bonus: true,
          },
        ],
      },
      {
        type: 'paragraph_mcq',
        correct: 4,
        incorrect: -2,
        partialMarking: true,
        questions: [
          {
            type: 'paragraph_mcq',
            paragraph: {
              en: 'An aqueous solution is prepared by dissolving 5.85 g of NaCl in water to make 500 mL of solution.',
              hn: '5.85 g NaCl को पानी में घोलकर 500 mL विलयन बनाया जाता है।',
            },
            en: 'Which of the following are correct?',
            hn: 'निम्नलिखित में से कौन से सही हैं?',
            options: [
              ['Molarity is 0.2 M', 'मोलरता 0.2 M है'],
              ['It contains 0.1 mol NaCl', 'इसमें 0.1 mol NaCl है'],
              ['Molarity is 0.1 M', 'मोलरता 0.1 M है'],
              ['It contains 1 mol NaCl', 'इसमें 1 mol NaCl है'],
            ],
            answer: [0, 1],
            solution: '5.85/58.5 = 0.1 mol in 0.5 L gives 0.2 M.',
          },
          {
            type: 'paragraph_mcq',
            paragraph: {
              en: 'An aqueous solution is prepared by dissolving 5.85 g of NaCl in water to make 500 mL of solution.',
              hn: '5.85 g NaCl को पानी में घोलकर 500 mL विलयन बनाया जाता है।',
            },
            en: 'On diluting this solution to 1 L, which statements hold?',
            hn: 'इस विलयन को 1 L तक तनु करने पर कौन से कथन सत्य हैं?',
            options: [
              ['Moles of NaCl stay 0.1', 'NaCl के मोल 0.1 ही रहते हैं'],
              ['Molarity becomes 0.1 M', 'मोलरता 0.1 M हो जाती है'],
              ['Molarity doubles', 'मोलरता दोगुनी हो जाती है'],
              ['Moles of NaCl halve', 'NaCl के मोल आधे हो जाते हैं'],
            ],
            answer: [0, 1],
            solution: 'Dilution keeps the moles; the volume doubles, so molarity halves.',
          },
        ],
      },
      {
        type: 'assertion_and_reason',
        correct: 4,
        incorrect: -1,
        questions: [
          {
            type: 'assertion_and_reason',
            en: 'Assertion: Noble gases are chemically inert. Reason: They have completely filled valence shells.',
            options: opts(
              'Both true; the reason explains the assertion',
              'Both true; the reason does not explain it',
              'Assertion true, reason false',
              'Both false',
            ),
            answer: [0],
            solution: 'A filled octet (duplet for He) makes them stable.',
          },
        ],
      },
      {
        type: 'true_false',
        correct: 2,
        incorrect: 0,
        questions: [
          {
            type: 'true_false',
            en: 'Benzene decolourises bromine water readily at room temperature.',
            options: opts('True', 'False'),
            answer: [1],
            solution: 'Benzene resists addition; it does not decolourise bromine water.',
          },
        ],
      },
      {
        type: 'mtc_scq',
        correct: 4,
        incorrect: -1,
        questions: [
          {
            type: 'mtc_scq',
            en: 'Match the compounds (P: NaCl, Q: CH₄, R: NH₃, S: H₂O) with their shapes (1: tetrahedral, 2: trigonal pyramidal, 3: bent, 4: ionic lattice).',
            options: opts(
              'P-4, Q-1, R-2, S-3',
              'P-1, Q-4, R-2, S-3',
              'P-4, Q-2, R-1, S-3',
              'P-3, Q-1, R-2, S-4',
            ),
            answer: [0],
            solution: 'NaCl is ionic; CH₄ tetrahedral; NH₃ pyramidal; H₂O bent.',
          },
        ],
      },
      {
        type: 'mtc_mcq',
        correct: 4,
        incorrect: -2,
        questions: [
          {
            type: 'mtc_mcq',
            en: 'Match each element with its block: (P) Fe, (Q) Na, (R) Cl. Choose every correct pairing.',
            options: opts('Fe – d-block', 'Na – s-block', 'Cl – p-block', 'Na – p-block'),
            answer: [0, 1, 2],
            solution: 'Fe is a transition metal, Na an alkali metal and Cl a halogen.',
          },
        ],
      },
      {
        type: 'fill_in_the_blanks',
        correct: 2,
        incorrect: 0,
        questions: [
          {
            type: 'fill_in_the_blanks',
            en: 'The IUPAC name of CH₃CH₂OH is ______.',
            options: opts('Ethanol', 'Methanol', 'Ethanal', 'Propanol'),
            answer: [0],
            solution: 'Two carbons with an –OH group: ethanol.',
          },
        ],
      },
    ],
    rand,
  );
  // 10 questions worth 38 marks, Q00022 to Q00031. The types from very_short to Descriptive have
  // neither options nor an answer, so they end up with empty lists. The Integer group sets no
  // limit here, so both questions count.
  const maths = makeSection(
    3,
    SUBJECTS.mathematics,
    'Quadratic Equations, Trigonometry, Limits, Coordinate Geometry',
    [
      {
        type: 'SCQ',
        correct: 4,
        incorrect: -1,
        questions: [
          {
            type: 'SCQ',
            en: 'The roots of x² − 5x + 6 = 0 are',
            options: opts('1 and 6', '2 and 3', '−2 and −3', '3 and 4'),
            answer: [1],
            solution: '(x − 2)(x − 3) = 0.',
          },
          {
            type: 'SCQ',
            en: 'The value of sin²30° + cos²60° is',
            options: opts('1/4', '1/2', '3/4', '1'),
            answer: [1],
            solution: '1/4 + 1/4 = 1/2.',
          },
          {
            type: 'SCQ',
            en: 'lim (x→0) (sin 3x)/x equals',
            options: opts('0', '1', '3', '1/3'),
            answer: [2],
            solution: 'sin 3x / x = 3 · (sin 3x)/(3x) → 3.',
          },
        ],
      },
      {
        type: 'Integer',
        correct: 4,
        incorrect: 0,
        questions: [
          {
            type: 'Integer',
            en: 'The distance between the points (1, 2) and (4, 6) is',
            answer: ['5'],
            solution: '√(9 + 16) = 5.',
          },
          {
            type: 'Integer',
            en: 'The number of diagonals of a hexagon is',
            answer: ['9'],
            solution: 'n(n − 3)/2 = 6 × 3 / 2 = 9.',
          },
        ],
      },
      {
        type: 'very_short',
        correct: 1,
        incorrect: 0,
        questions: [
          {
            type: 'very_short',
            en: 'Write the slope of the line 2x + 3y = 6.',
            solution: 'm = −2/3.',
          },
        ],
      },
      {
        type: 'short',
        correct: 2,
        incorrect: 0,
        questions: [
          {
            type: 'short',
            en: 'Find the equation of the circle with centre (2, −1) and radius 3.',
            solution: '(x − 2)² + (y + 1)² = 9.',
          },
        ],
      },
      {
        type: 'long',
        correct: 4,
        incorrect: 0,
        questions: [
          {
            type: 'long',
            en: 'Prove that the sum of the first n natural numbers is n(n + 1)/2 by mathematical induction.',
            solution: 'Check n = 1, then show P(k) implies P(k + 1).',
          },
        ],
      },
      {
        type: 'very_long',
        correct: 6,
        incorrect: 0,
        questions: [
          {
            type: 'very_long',
            en: 'Discuss the nature of the roots of ax² + bx + c = 0 for every sign of the discriminant, with an example of each.',
            solution: 'D > 0 real and distinct, D = 0 real and equal, D < 0 complex conjugates.',
          },
        ],
      },
      {
        type: 'Descriptive',
        correct: 5,
        incorrect: 0,
        questions: [
          {
            type: 'Descriptive',
            en: 'Explain, with a sketch, how the graph of y = sin x changes into y = 2 sin(x − π/4).',
            solution: 'Stretch vertically by 2 and shift right by π/4.',
          },
        ],
      },
    ],
    rand,
  );
  // Same order as the `order` numbers 1 to 3 given to makeSection; keep the two in step.
  const sections = [physics, chemistry, maths];
  // 40 + 36 + 38 = 114 marks.
  const maxMarks = sections.reduce((n, s) => n + s.maxMarks, 0);
  // The scores use no random numbers: percentile 99 gives 114 × 0.91875, rounded to 105. Their ids
  // start with '90'; the other builders use '91' and '92', so the ids cannot meet.
  return {
    id: JEE_MOCK_ID,
    _id: JEE_MOCK_ID,
    name: { en: 'JEE Main Mock Test 3' },
    exam_name: { en: 'JEE Main' },
    totalTime: 180,
    maxMarks,
    testType: 'online',
    testUsageType: 'test-series',
    previousYear: false,
    resultPublished: true,
    resultPublishDate: '2024-07-20 18:00:00',
    testOption: {
      bilingual: true,
      showAnalysis: true,
      testStartPasswordStatus: false,
      shuffleQuestions: true,
    },
    testPassword: { password: '' },
    sections,
    nAvgTestResults: percentileGroups(sections, maxMarks, rand),
    percentileScores: [99, 95, 90, 75, 50].map((percentile, i) => ({
      _id: hexId('90', i + 1),
      percentile,
      score: Math.round(maxMarks * (0.3 + percentile / 160)),
      sectionScores: sectionScoresAt(sections, percentile),
    })),
  };
}

/**
 * Looked up by the `key` strings in neetFullTest, so names must match exactly. Each list needs
 * five topics, because the questions pick them with `i % 5`.
 */
const NEET_TOPICS: Record<string, string[]> = {
  Physics: [
    'Units and Measurement',
    'Kinematics',
    'Current Electricity',
    'Optics',
    'Modern Physics',
  ],
  Chemistry: [
    'Chemical Kinetics',
    'Equilibrium',
    'Coordination Compounds',
    'Hydrocarbons',
    'p-Block Elements',
  ],
  Botany: ['Cell Cycle', 'Plant Kingdom', 'Photosynthesis', 'Mineral Nutrition', 'Ecosystem'],
  Zoology: ['Human Physiology', 'Animal Kingdom', 'Genetics', 'Evolution', 'Biotechnology'],
};

/**
 * Generates 200 questions from a template instead of listing them, which gives a paper of
 * realistic length. The wording is filler; only the structure, marking and statistics matter.
 */
function neetFullTest(): DemoPaper {
  // Serves the right answers as well as the statistics. The 50 answers of a section are drawn
  // while the arguments of makeSection are evaluated, hence before that section's statistics.
  const rand = seeded(1999);
  // Botany comes from PLAN_SUBJECTS because SUBJECTS.botany carries the name Biology, which would
  // read oddly next to Zoology.
  const subjects = [
    { key: 'Physics', ref: SUBJECTS.physics },
    { key: 'Chemistry', ref: SUBJECTS.chemistry },
    { key: 'Botany', ref: PLAN_SUBJECTS.botany },
    { key: 'Zoology', ref: SUBJECTS.zoology },
  ];
  // Four sections of 50 questions, each worth 50 × 4 = 200 marks.
  const sections = subjects.map(({ key, ref }, si) =>
    makeSection(
      si + 1,
      ref,
      NEET_TOPICS[key].join(', '),
      [
        {
          type: 'SCQ',
          correct: 4,
          incorrect: -1,
          questions: Array.from({ length: 50 }, (_, i) => {
            // Topics take turns, so each of the five gets 10 questions: Q1 and Q6 are on the first
            // topic, Q8 on the third.
            const topic = NEET_TOPICS[key][i % 5];
            // A 0-based index from 0 to 3. The solution text adds 1 to match the statement labels:
            // 2 in question 8 is the option "statement 8.3".
            const right = Math.floor(rand() * 4);
            return {
              type: 'SCQ',
              en: `${key} Q${i + 1} (${topic}): which of the following statements is correct?`,
              options: opts(
                `${topic}: statement ${i + 1}.1`,
                `${topic}: statement ${i + 1}.2`,
                `${topic}: statement ${i + 1}.3`,
                `${topic}: statement ${i + 1}.4`,
              ),
              answer: [right],
              solution: `Statement ${i + 1}.${right + 1} follows from the NCERT treatment of ${topic.toLowerCase()}.`,
            };
          }),
        },
      ],
      rand,
    ),
  );
  // 4 × 200 = 800 marks.
  const maxMarks = sections.reduce((n, s) => n + s.maxMarks, 0);
  // The percentile scores come to 735, 690 and 490 of 800 for percentiles 99, 90 and 50.
  return {
    id: NEET_FULL_ID,
    _id: NEET_FULL_ID,
    name: { en: 'NEET Full Syllabus Test 1' },
    exam_name: { en: 'NEET (UG)' },
    totalTime: 200,
    maxMarks,
    testType: 'online',
    testUsageType: 'test-series',
    previousYear: false,
    resultPublished: true,
    resultPublishDate: '2024-08-04 17:00:00',
    testOption: {
      bilingual: false,
      showAnalysis: true,
      testStartPasswordStatus: false,
      shuffleQuestions: false,
    },
    testPassword: { password: '' },
    sections,
    nAvgTestResults: percentileGroups(sections, maxMarks, rand),
    percentileScores: [99, 90, 50].map((percentile, i) => ({
      _id: hexId('91', i + 1),
      percentile,
      score: Math.round(maxMarks * (0.3 + percentile / 160)),
      sectionScores: sectionScoresAt(sections, percentile),
    })),
  };
}

/**
 * Gives each plan subject its display record. Biology and botany share one `_id` under two names,
 * so code that compares subjects by id treats them as the same. The Record type forces an entry
 * for every PlanSubject.
 */
const PLAN_SUBJECTS: Record<PlanSubject, DemoSection['subjectRefId']> = {
  physics: SUBJECTS.physics,
  chemistry: SUBJECTS.chemistry,
  mathematics: SUBJECTS.mathematics,
  biology: SUBJECTS.botany,
  botany: {
    _id: '5d68c537096d440b617485cc',
    name: { en: 'Botany', hn: 'वनस्पति विज्ञान' },
    shortName: 'BOT',
  },
  zoology: SUBJECTS.zoology,
  science: SUBJECTS.science,
  reasoning: SUBJECTS.reasoning,
};

/** A paper of the lists, its questions drawn from the bank by its blueprint. */
function plannedPaper(plan: PaperPlan): DemoPaper {
  // Each plan has its own random source, so a new plan does not disturb the draws of the others.
  // Ids and the topper's results follow the shared counters and do shift for the papers built
  // after it.
  const rand = seeded(plan.seed);
  // All questions of a section are drawn first and makeSection then adds the statistics, both from
  // the same source. Swapping these steps would change the questions as well as the figures.
  const sections = plan.sections.map((section, si) => {
    // Runs on across the groups of a section and starts again in the next, so pools keep taking
    // turns when the question type changes.
    let drawn = 0;
    // Translates the blueprint into group seeds. `attempt ?? count` makes every question count
    // unless the plan says otherwise.
    const groups: GroupSeed[] = section.groups.map((g) => ({
      type: g.type,
      correct: g.correct,
      incorrect: g.incorrect,
      maxAllowedAttempts: g.attempt ?? g.count,
      questions: Array.from({ length: g.count }, () => {
        // Counted up before the pool is picked, so the first question comes from the second pool.
        // With physics, chemistry, botany and zoology the turns are chemistry, botany, zoology,
        // physics. A single pool is always index 0; an empty list would give no pool at all.
        drawn += 1;
        const pool = section.pools[drawn % section.pools.length];
        // The running number and the section's topic go along with the draw; the topic is
        // undefined for most plans.
        return drawQuestion(pool, g.type, rand, drawn, section.topic);
      }),
    }));
    // The label comes from the subject, not from the pools, so a mixed science section still shows
    // one subject.
    return makeSection(si + 1, PLAN_SUBJECTS[section.subject], section.syllabus, groups, rand);
  });
  // A JEE plan gives 3 × 100 = 300 marks; the NEET plan gives 4 × (35 × 4 + 10 × 4) = 720.
  const maxMarks = sections.reduce((n, s) => n + s.maxMarks, 0);
  // Percentile ids are seed × 8 plus the index: seed 103 gives 824 to 827. The step of 8 leaves
  // room for up to 8 scores per plan before ids of neighbouring seeds would meet.
  return {
    id: plan.id,
    _id: plan.id,
    name: { en: plan.name },
    exam_name: { en: plan.examName },
    totalTime: plan.totalTime,
    maxMarks,
    testType: 'online',
    testUsageType: plan.previousYear ? 'previous-year' : 'test-series',
    previousYear: plan.previousYear,
    resultPublished: true,
    resultPublishDate: '2024-09-01 18:00:00',
    testOption: {
      bilingual: false,
      showAnalysis: true,
      testStartPasswordStatus: false,
      shuffleQuestions: false,
    },
    testPassword: { password: '' },
    sections,
    nAvgTestResults: percentileGroups(sections, maxMarks, rand),
    percentileScores: [99, 90, 75, 50].map((percentile, i) => ({
      _id: hexId('92', plan.seed * 8 + i),
      percentile,
      score: Math.round(maxMarks * (0.3 + percentile / 160)),
      sectionScores: sectionScoresAt(sections, percentile),
    })),
  };
}

/** A short paper whose start needs the password the invigilator gives out; its result is unpublished. */
function passwordPaper(): DemoPaper {
  // A fixed seed of its own, outside the range used by the plans.
  const rand = seeded(4321);
  // Three equations that factor as (x − 1)(x − n), so n is a root and the first option is right.
  // For n = 3 the options are 3, 5, -3 and 7; the other root, 1, is not offered as a wrong choice.
  const sections = [
    makeSection(
      1,
      SUBJECTS.mathematics,
      'Quadratic Equations',
      [
        {
          type: 'SCQ',
          correct: 4,
          incorrect: -1,
          questions: [1, 2, 3].map((n) => ({
            type: 'SCQ',
            en: `Which value of x satisfies x² − ${n + 1}x + ${n} = 0?`,
            options: opts(String(n), String(n + 2), String(-n), String(2 * n + 1)),
            answer: [0],
            solution: `x² − ${n + 1}x + ${n} = (x − 1)(x − ${n}).`,
          })),
        },
      ],
      rand,
    ),
  ];
  // One section of 3 questions at 4 marks each: 12.
  const maxMarks = sections.reduce((n, sec) => n + sec.maxMarks, 0);
  // Percentile scores are left empty because the result is not out, while the averages are still
  // computed. The password flag and testPassword belong together: the flag asks for the password
  // that the constant below supplies.
  return {
    id: PASSWORD_PAPER_ID,
    _id: PASSWORD_PAPER_ID,
    name: { en: 'Class 10 Unit Test - Quadratics' },
    exam_name: { en: 'Unit Test' },
    totalTime: 20,
    maxMarks,
    testType: 'online',
    testUsageType: 'test-series',
    previousYear: false,
    // An invigilated sitting: its result is published after every centre has sat it, so the
    // report stays locked until then.
    resultPublished: false,
    resultPublishDate: '2027-01-15 18:00:00',
    testOption: {
      bilingual: false,
      showAnalysis: false,
      testStartPasswordStatus: true,
      shuffleQuestions: false,
    },
    testPassword: { password: PASSWORD_PAPER_PASSWORD },
    sections,
    nAvgTestResults: percentileGroups(sections, maxMarks, rand),
    percentileScores: [],
  };
}

/** Fresh copies on every call, so a reset undoes whatever a test changed. */
export function demoPapers(): DemoPaper[] {
  // Numbering must start from zero on each call. Otherwise a second call would go on counting,
  // give every question, group and section a new id and move the topper's wrong answers. The
  // builders below rely on this, since they only count up.
  bankCounter = 0;
  paperQuestionCounter = 0;
  groupCounter = 0;
  // The two hand-written papers come first, so their ids stay as they are.
  // The password paper comes last, so the planned papers keep their question ids.
  return [jeeMock(), neetFullTest(), ...paperPlans().map(plannedPaper), passwordPaper()];
}

/**
 * Declared after the builders that use it, which works because they read it when called. Calling
 * demoPapers while this module is still loading would throw. The id must stay distinct from the
 * similar ones in paperPlans.
 */
export const JEE_MOCK_ID = '64b7f0c2a1e4d30012a10001';
/**
 * Exported like the others so that other demo data can refer to the paper without repeating the
 * id.
 */
export const NEET_FULL_ID = '64b7f0c2a1e4d30012a10002';
/**
 * Ends in f1, away from the run of ids that the scheduled tests in paperPlans count up through.
 */
export const PASSWORD_PAPER_ID = '64b7f0c2a1e4d30012a100f1';
/**
 * The single source for the demo password; passwordPaper copies it into testPassword, so code that
 * imports it follows any change.
 */
export const PASSWORD_PAPER_PASSWORD = 'KPS2024';
