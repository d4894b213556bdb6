// The blueprints of the papers the tests lists name beside the two hand-written ones: sections,
// question groups and marking, in the patterns of the exams they prepare for.
import type { PoolKey } from './questionBank';

/**
 * The subject a section is labelled with, not where its questions come from. PLAN_SUBJECTS in
 * papers.ts is a Record over this type, so a name added here fails to compile until it gets an
 * entry there.
 */
export type PlanSubject =
  | 'physics'
  | 'chemistry'
  | 'mathematics'
  | 'biology'
  | 'botany'
  | 'zoology'
  | 'science'
  | 'reasoning';

/**
 * One run of questions of a single type with one marking rule. plannedPaper turns it into a group
 * of `count` drawn questions.
 */
export interface GroupPlan {
  type: string;
  count: number;
  /**
   * Marks for a right answer; the section's maximum is built from this value times the questions
   * that count.
   */
  correct: number;
  /**
   * Signed marks for a wrong answer: -1 takes a mark away, 0 means no penalty.
   */
  incorrect: number;
  /** How many of the group's questions count; all of them when absent. */
  attempt?: number;
}

/**
 * One section of a paper: a label, the pools its questions are drawn from and its groups in the
 * order they appear.
 */
export interface SectionPlan {
  /**
   * Kept apart from `pools` because the two can differ: a 'science' section draws from physics,
   * chemistry, botany and zoology.
   */
  subject: PlanSubject;
  /** Where the questions come from, in turn. */
  pools: PoolKey[];
  /** Numerical problems of this topic only. */
  topic?: string;
  /**
   * Display text only. It is copied to the section and has no say in which questions are drawn;
   * `topic` is what goes along with the draw.
   */
  syllabus: string;
  /**
   * The position in this list becomes the group's 1-based `order`, so moving an entry changes the
   * paper.
   */
  groups: GroupPlan[];
}

/**
 * Everything plannedPaper needs to build one paper. Nothing here holds question ids; those come
 * from counters that run across all papers.
 */
export interface PaperPlan {
  /**
   * Used as both `id` and `_id` of the finished paper, so it must be unique among the plans and
   * the hand-written papers.
   */
  id: string;
  name: string;
  examName: string;
  totalTime: number;
  /**
   * Chooses the usage type of the paper: 'previous-year' when true, 'test-series' when false.
   */
  previousYear: boolean;
  /**
   * Starts the paper's random source and also numbers its percentile scores (seed × 8 + index).
   * Two plans with one seed would share those ids, so each plan needs its own seed.
   */
  seed: number;
  sections: SectionPlan[];
}

/**
 * Shorthand for a single-choice group. `attempt` is spread in only when given, so scq(35, 4, -1)
 * has no such key and all 35 count, while scq(15, 4, -1, 10) counts 10 of 15.
 */
const scq = (count: number, correct: number, incorrect: number, attempt?: number): GroupPlan => ({
  type: 'SCQ',
  count,
  correct,
  incorrect,
  ...(attempt === undefined ? {} : { attempt }),
});

/** JEE Main: per subject 20 single-choice questions and 10 numericals of which 5 count. */
function jeeMain(syllabus: Record<'physics' | 'chemistry' | 'mathematics', string>): SectionPlan[] {
  // `as const` keeps the three names as literal types, so one value can serve as subject, pool and
  // key into `syllabus`. Each subject is worth 20 × 4 + 5 × 4 = 100 marks, the paper 300.
  return (['physics', 'chemistry', 'mathematics'] as const).map((subject) => ({
    subject,
    pools: [subject],
    syllabus: syllabus[subject],
    groups: [scq(20, 4, -1), { type: 'Integer', count: 10, correct: 4, incorrect: -1, attempt: 5 }],
  }));
}

/**
 * Shared by the full-syllabus JEE papers. They have the same sections and text and differ in id,
 * name and seed.
 */
const JEE_FULL = {
  physics: 'Mechanics, Electricity and Magnetism, Optics, Modern Physics',
  chemistry: 'Physical, Inorganic and Organic Chemistry',
  mathematics: 'Algebra, Calculus, Coordinate Geometry, Vectors and 3D',
};

/**
 * Positional shorthand for a PaperPlan. `totalTime` and `seed` are neighbouring numbers, so
 * swapping them still compiles. `previousYear` comes last because most plans leave it false.
 */
const plan = (
  id: string,
  name: string,
  examName: string,
  totalTime: number,
  seed: number,
  sections: SectionPlan[],
  previousYear = false,
): PaperPlan => ({ id, name, examName, totalTime, previousYear, seed, sections });

/**
 * Pairs of pool and subject label for the daily papers. The botany pool is shown as biology, which
 * is why the two are listed separately.
 */
const DAILY_SUBJECTS: ['physics' | 'chemistry' | 'mathematics' | 'botany', PlanSubject][] = [
  ['physics', 'physics'],
  ['chemistry', 'chemistry'],
  ['mathematics', 'mathematics'],
  ['botany', 'biology'],
];

/** The id of the n-th daily practice paper (1-based). */
export const dailyPaperId = (n: number) => `64e3c90bd4b7e60015d4${n.toString(16).padStart(4, '0')}`;

/**
 * Builds a new list on every call. Its order matters: demoPapers numbers questions and groups in
 * this order, so a plan inserted in the middle shifts the ids of every paper after it.
 */
export function paperPlans(): PaperPlan[] {
  // The seeds follow the groups of ids: 103 to 105 here, then 201 to 204 and 301 to 304. The
  // scheduled tests pushed below go on with 106 to 109.
  const plans: PaperPlan[] = [
    plan('64b7f0c2a1e4d30012a10003', 'Physics Unit Test: Kinematics', 'Class 11 Physics', 60, 103, [
      {
        subject: 'physics',
        pools: ['physics'],
        topic: 'Kinematics',
        syllabus: 'Motion in a Straight Line, Motion in a Plane, Projectile Motion',
        groups: [scq(25, 4, -1)],
      },
    ]),
    plan('64b7f0c2a1e4d30012a10004', 'Chemistry Weekly Test 4', 'Class 12 Chemistry', 45, 104, [
      {
        subject: 'chemistry',
        pools: ['chemistry'],
        syllabus: 'Solutions, Chemical Kinetics, Redox Reactions',
        groups: [scq(20, 4, -1)],
      },
    ]),
    plan(
      '64b7f0c2a1e4d30012a10005',
      'JEE Main Part Test 2',
      'JEE Main',
      180,
      105,
      jeeMain({
        physics: 'Electrostatics, Current Electricity, Magnetism',
        chemistry: 'Chemical Kinetics, Equilibrium, Redox Reactions',
        mathematics: 'Sequences and Series, Permutations, Matrices and Determinants',
      }),
    ),
    plan(
      '64c1a7e9b2f5c40013b20001',
      'JEE Main Mock 2024 - Set A',
      'JEE Main',
      180,
      201,
      jeeMain(JEE_FULL),
    ),
    plan(
      '64c1a7e9b2f5c40013b20002',
      'JEE Main Mock 2024 - Set B',
      'JEE Main',
      180,
      202,
      jeeMain(JEE_FULL),
    ),
    plan(
      '64c1a7e9b2f5c40013b20003',
      'CBSE Class 10 Science Sample Paper',
      'CBSE Class 10',
      180,
      203,
      [
        {
          subject: 'science',
          pools: ['physics', 'chemistry', 'botany', 'zoology'],
          syllabus: 'Chemical Reactions, Life Processes, Light, Electricity',
          groups: [
            scq(20, 1, 0),
            { type: 'very_short', count: 6, correct: 2, incorrect: 0 },
            { type: 'short', count: 7, correct: 3, incorrect: 0 },
            { type: 'long', count: 3, correct: 5, incorrect: 0 },
            { type: 'Descriptive', count: 3, correct: 4, incorrect: 0 },
          ],
        },
      ],
    ),
    plan('64c1a7e9b2f5c40013b20004', 'General Aptitude Practice', 'Aptitude', 30, 204, [
      {
        subject: 'reasoning',
        pools: ['reasoning'],
        syllabus: 'Number Series, Percentages, Time and Work, Simple Interest',
        groups: [scq(50, 1, 0)],
      },
    ]),
    plan(
      '64d2b8fac3a6d50014c30001',
      'JEE Main 2023 - 24 Jan Shift 1',
      'JEE Main',
      180,
      301,
      jeeMain(JEE_FULL),
      true,
    ),
    plan(
      '64d2b8fac3a6d50014c30002',
      'NEET UG 2022',
      'NEET (UG)',
      200,
      302,
      (['physics', 'chemistry', 'botany', 'zoology'] as const).map((subject) => ({
        subject,
        pools: [subject],
        syllabus: 'Full NCERT syllabus of Classes 11 and 12',
        // Section A: all 35 count; section B: any 10 of 15.
        groups: [scq(35, 4, -1), scq(15, 4, -1, 10)],
      })),
      true,
    ),
    plan(
      '64d2b8fac3a6d50014c30003',
      'Maharashtra HSC Physics 2021',
      'Maharashtra HSC',
      180,
      303,
      [
        {
          subject: 'physics',
          pools: ['physics'],
          syllabus: 'Rotational Dynamics, Electrostatics, Wave Optics, Dual Nature of Radiation',
          groups: [
            scq(10, 1, 0),
            { type: 'very_short', count: 8, correct: 1, incorrect: 0 },
            { type: 'short', count: 8, correct: 2, incorrect: 0 },
            { type: 'long', count: 8, correct: 3, incorrect: 0 },
            { type: 'very_long', count: 3, correct: 4, incorrect: 0 },
          ],
        },
      ],
      true,
    ),
    plan(
      '64d2b8fac3a6d50014c30004',
      'Olympiad Practice Paper',
      'Olympiad',
      60,
      304,
      [
        {
          subject: 'mathematics',
          pools: ['mathematics'],
          syllabus: 'Number Theory, Algebra, Geometry',
          groups: [scq(10, 3, -1)],
        },
        {
          subject: 'reasoning',
          pools: ['reasoning'],
          syllabus: 'Logical and Quantitative Reasoning',
          groups: [scq(10, 3, -1)],
        },
      ],
      true,
    ),
  ];
  // Small scheduled tests, one for each state a row of the student's tests can be in.
  plans.push(
    plan('64b7f0c2a1e4d30012a10006', 'Biology Weekly Test 2', 'Class 11 Biology', 30, 106, [
      {
        subject: 'biology',
        pools: ['botany', 'zoology'],
        syllabus: 'Cell: The Unit of Life, Biomolecules',
        groups: [scq(10, 4, -1)],
      },
    ]),
    plan(
      '64b7f0c2a1e4d30012a10007',
      'Mathematics Unit Test: Calculus',
      'Class 12 Mathematics',
      40,
      107,
      [
        {
          subject: 'mathematics',
          pools: ['mathematics'],
          syllabus: 'Limits, Continuity and Differentiability',
          groups: [scq(10, 4, -1)],
        },
      ],
    ),
    plan('64b7f0c2a1e4d30012a10008', 'Physics Weekly Test 5', 'Class 11 Physics', 30, 108, [
      {
        subject: 'physics',
        pools: ['physics'],
        syllabus: 'Laws of Motion, Work, Energy and Power',
        groups: [scq(10, 4, -1)],
      },
    ]),
    plan('64b7f0c2a1e4d30012a10009', 'Science Olympiad Practice', 'Olympiad', 30, 109, [
      {
        subject: 'science',
        pools: ['physics', 'chemistry', 'botany'],
        syllabus: 'Mixed questions from the olympiad syllabus',
        groups: [scq(10, 4, 0)],
      },
    ]),
  );
  // Thirty papers that cycle through the four pairs: n = 1 is physics, n = 4 biology, n = 5
  // physics again, n = 30 chemistry. Seeds run from 1001 to 1030, clear of the ones above. Ids
  // count in hex, so paper 10 ends in 000a.
  for (let n = 1; n <= 30; n += 1) {
    const [pool, subject] = DAILY_SUBJECTS[(n - 1) % DAILY_SUBJECTS.length];
    plans.push(
      plan(dailyPaperId(n), `Daily Practice Paper ${n}`, 'Daily Practice', 30, 1000 + n, [
        { subject, pools: [pool], syllabus: 'This week’s chapters', groups: [scq(10, 4, -1)] },
      ]),
    );
  }
  // 45 plans in all: 11 from the first list, 4 scheduled tests and 30 daily papers.
  return plans;
}
