// Question makers for the catalogue's papers: numerical problems with fresh numbers on every
// draw, fact questions, and written prompts, by subject. Each draw is a question seed the
// paper builder turns into a bank question.
import type { QuestionSeed } from './papers';

/**
 * Key shared by the three tables below. NUMERICAL and WRITTEN are full records, so a new key does
 * not compile until both have an entry for it, while FACTS is partial and may leave a subject out.
 */
export type PoolKey = 'physics' | 'chemistry' | 'mathematics' | 'botany' | 'zoology' | 'reasoning';

/**
 * Source of randomness passed in by the caller. The index arithmetic below relies on results from
 * 0 up to but not including 1, as Math.random gives; a result of exactly 1 would index one past
 * the end of a list.
 */
type Rand = () => number;

/**
 * A template for a numerical problem. The numbers are chosen inside make on each call, so question
 * text, value and worked solution all come from the same draw and agree with one another.
 */
interface Numerical {
  topic: string;
  /**
   * The maker gets a pick function rather than the random source, so it can only choose from lists
   * it spells out. The value stays an unrounded number, which lets drawQuestion test it for being
   * whole before it is formatted.
   */
  make: (pick: <T>(list: T[]) => T) => { en: string; value: number; solution: string };
}

/**
 * A fixed question with its own wrong options. The tuple type demands exactly three of them, so
 * with the right one a fact shows four options.
 */
interface Fact {
  topic: string;
  en: string;
  right: string;
  wrong: [string, string, string];
  solution: string;
}

const num = (topic: string, make: Numerical['make']): Numerical => ({ topic, make });

/**
 * Makers by subject. Topics may repeat, and each entry is equally likely within its pool, so eight
 * Kinematics entries out of fourteen take more than half of the physics draws made without a
 * topic. No list may be empty, because numerical() calls make on whichever entry it indexes.
 */
const NUMERICAL: Record<PoolKey, Numerical[]> = {
  physics: [
    num('Kinematics', (pick) => {
      // Multiples of ten make u²/20 come out whole: 10, 20, 30 and 40 give 5, 20, 45 and 80.
      const u = pick([10, 20, 30, 40]);
      return {
        en: `A ball is thrown vertically upwards at ${u} m/s. Taking g = 10 m/s², the greatest height it reaches (in m) is`,
        value: (u * u) / 20,
        solution: `h = u²/2g = ${u * u}/20 = ${(u * u) / 20} m.`,
      };
    }),
    num('Kinematics', (pick) => {
      const a = pick([1, 2, 3, 4]);
      // An odd acceleration with t = 5 gives a half: a = 1 makes 25/2 = 12.5. Multiple-choice
      // questions show that as it is, while the Integer branch of drawQuestion draws again.
      const t = pick([2, 4, 5, 6, 10]);
      return {
        en: `A car starts from rest and accelerates uniformly at ${a} m/s² for ${t} s. The distance it covers (in m) is`,
        value: (a * t * t) / 2,
        solution: `s = ½at² = ½ × ${a} × ${t * t} = ${(a * t * t) / 2} m.`,
      };
    }),
    num('Kinematics', (pick) => {
      const a = pick([2, 4, 5]);
      // The speed is built as a multiple of the retardation so that the division is exact: a = 4
      // and a factor of 5 give 20 m/s and a time of 5 s.
      const v = a * pick([3, 4, 5, 6]);
      return {
        en: `A scooter moving at ${v} m/s brakes with a uniform retardation of ${a} m/s². The time it takes to stop (in s) is`,
        value: v / a,
        solution: `t = v/a = ${v}/${a} = ${v / a} s.`,
      };
    }),
    num('Kinematics', (pick) => {
      // The slowest choice here, 54, is above the fastest choice for the other train, 45, so the
      // first train is the faster one and the difference stays positive. Keep the two lists apart
      // when adding speeds.
      const v1 = pick([54, 72, 90]);
      const v2 = pick([36, 45]);
      return {
        en: `Two trains run on parallel tracks in the same direction at ${v1} km/h and ${v2} km/h. The speed of the faster train relative to the slower one (in km/h) is`,
        value: v1 - v2,
        solution: `Same direction: v_rel = ${v1} − ${v2} = ${v1 - v2} km/h.`,
      };
    }),
    num('Kinematics', (pick) => {
      // Since sin 30° is one half, 2u sin 30° reduces to u, and the time is simply u/10, from 1 to
      // 4 s.
      const u = pick([10, 20, 30, 40]);
      return {
        en: `A projectile is launched at ${u} m/s at 30° above the horizontal. With g = 10 m/s², its time of flight (in s) is`,
        value: u / 10,
        solution: `T = 2u sin30°/g = ${u}/10 = ${u / 10} s.`,
      };
    }),
    num('Kinematics', (pick) => {
      const u = pick([10, 20, 30]);
      return {
        en: `A stone is projected at ${u} m/s at 45° above level ground. With g = 10 m/s², its horizontal range (in m) is`,
        value: (u * u) / 10,
        solution: `R = u² sin90°/g = ${u * u}/10 = ${(u * u) / 10} m.`,
      };
    }),
    num('Kinematics', (pick) => {
      // This is the whole distance, and the question states half of it for each leg. The total
      // time can be 3, 4, 5 or 6 h, and each of the three distances divides by all four: 180 km in
      // 2 + 3 h gives 36 km/h.
      const d = pick([120, 180, 240]);
      const t1 = pick([2, 3]);
      const t2 = pick([1, 3]);
      return {
        en: `A cyclist rides ${d / 2} km in ${t1} h and the next ${d / 2} km in ${t2} h. The average speed over the whole ride (in km/h) is`,
        value: d / (t1 + t2),
        solution: `Average speed = total distance / total time = ${d}/${t1 + t2} = ${d / (t1 + t2)} km/h.`,
      };
    }),
    num('Kinematics', (pick) => {
      const t = pick([2, 3, 4, 5]);
      return {
        en: `A stone is dropped from a tower and reaches the ground in ${t} s. With g = 10 m/s², the height of the tower (in m) is`,
        value: 5 * t * t,
        solution: `h = ½gt² = 5 × ${t * t} = ${5 * t * t} m.`,
      };
    }),
    num('Work, Energy and Power', (pick) => {
      // Only mass 5 with speed 3 leaves a fraction, 45/2 = 22.5 J. The other pairs have an even
      // mass or an even speed and give whole joules.
      const m = pick([2, 4, 5, 10]);
      const v = pick([2, 3, 4, 6]);
      return {
        en: `A body of mass ${m} kg moves at ${v} m/s. Its kinetic energy (in J) is`,
        value: (m * v * v) / 2,
        solution: `K = ½mv² = ½ × ${m} × ${v * v} = ${(m * v * v) / 2} J.`,
      };
    }),
    num('Laws of Motion', (pick) => {
      const m = pick([2, 5, 8, 10]);
      const a = pick([2, 3, 4]);
      return {
        en: `The net force (in N) needed to give a ${m} kg trolley an acceleration of ${a} m/s² is`,
        value: m * a,
        solution: `F = ma = ${m} × ${a} = ${m * a} N.`,
      };
    }),
    num('Current Electricity', (pick) => {
      // The answer is chosen first and the voltage derived from it. With i = 3 and r = 4 the
      // question states 12 V across 4 Ω, and no division is needed to get the value.
      const i = pick([2, 3, 4, 5]);
      const r = pick([3, 4, 6, 11]);
      return {
        en: `A potential difference of ${i * r} V across a ${r} Ω resistor drives a current (in A) of`,
        value: i,
        solution: `I = V/R = ${i * r}/${r} = ${i} A.`,
      };
    }),
    num('Current Electricity', (pick) => {
      const n = pick([2, 3, 4, 5]);
      // Each resistance is a multiple of the number of resistors, so the parallel value is exact:
      // three resistors of 3 × 4 = 12 Ω give 4 Ω.
      const each = n * pick([2, 3, 4]);
      return {
        en: `${n} identical ${each} Ω resistors are joined in parallel. The equivalent resistance (in Ω) is`,
        value: each / n,
        solution: `R = ${each}/${n} = ${each / n} Ω.`,
      };
    }),
    num('Optics', (pick) => {
      // Every focal length listed divides 100, so the powers are 10, 5, 4, 2 and 1. A length such
      // as 30 would bring in a repeating decimal.
      const f = pick([10, 20, 25, 50, 100]);
      return {
        en: `The power (in dioptre) of a convex lens of focal length ${f} cm is`,
        value: 100 / f,
        solution: `P = 100/f(cm) = 100/${f} = ${100 / f} D.`,
      };
    }),
    num('Waves', (pick) => {
      const f = pick([50, 100, 250, 500]);
      const l = pick([2, 3, 4]);
      return {
        en: `A wave of frequency ${f} Hz has a wavelength of ${l} m. Its speed (in m/s) is`,
        value: f * l,
        solution: `v = fλ = ${f} × ${l} = ${f * l} m/s.`,
      };
    }),
  ],
  chemistry: [
    num('Mole Concept', (pick) => {
      // The explicit tuple type is needed because TypeScript would otherwise infer arrays of
      // string or number, and molar could not be used in arithmetic. Picking the pair as a unit
      // also keeps each formula with its own molar mass.
      const [formula, molar] = pick<[string, number]>([
        ['CO₂', 44],
        ['H₂O', 18],
        ['CH₄', 16],
        ['NH₃', 17],
        ['CaCO₃', 100],
      ]);
      const n = pick([2, 3, 4, 5]);
      return {
        en: `The number of moles in ${molar * n} g of ${formula} is`,
        value: n,
        solution: `Molar mass of ${formula} is ${molar} g/mol; ${molar * n}/${molar} = ${n} mol.`,
      };
    }),
    num('Solutions', (pick) => {
      const v = pick([250, 500]);
      const m = pick([1, 2, 4]);
      // The amount is worked back from the molarity, so the answer is the picked m: 250 mL at 2 M
      // needs 0.5 mol, and the question then asks for 0.5/0.25.
      const n = (m * v) / 1000;
      return {
        en: `${n} mol of glucose is dissolved in water to make ${v} mL of solution. Its molarity (in M) is`,
        value: m,
        solution: `M = n/V = ${n}/${v / 1000} = ${m} M.`,
      };
    }),
    num('Equilibrium', (pick) => {
      // The value doubles as an index into the string of superscript digits, where the digit for k
      // stands at position k. That is why the string starts at ⁰ although zero is not drawn.
      // Allowing 5 here without lengthening both strings would print "undefined" in the question.
      const k = pick([1, 2, 3, 4]);
      return {
        en: `The pH of a 10⁻${'⁰¹²³⁴'[k]} M solution of hydrochloric acid is`,
        value: k,
        solution: `HCl ionises fully: [H⁺] = 10⁻${'⁰¹²³⁴'[k]} M, so pH = ${k}.`,
      };
    }),
    num('Redox Reactions', (pick) => {
      // States are stored as positive numbers and the solution text writes the plus sign itself,
      // so a negative entry would print as "+-". The options show the bare number without a sign.
      const [compound, element, state] = pick<[string, string, number]>([
        ['KMnO₄', 'Mn', 7],
        ['K₂Cr₂O₇', 'Cr', 6],
        ['H₂SO₄', 'S', 6],
        ['HNO₃', 'N', 5],
        ['Fe₂O₃', 'Fe', 3],
        ['HClO₄', 'Cl', 7],
      ]);
      return {
        en: `The oxidation state of ${element} in ${compound} is`,
        value: state,
        solution: `Taking O as −2 and H or K as +1, ${element} is +${state}.`,
      };
    }),
    num('Chemical Kinetics', (pick) => {
      // The masses are powers of two, none below 32, and there are at most four half-lives, so
      // halving stays exact: the smallest result is 32/16 = 2 g.
      const n0 = pick([32, 64, 128]);
      const k = pick([2, 3, 4]);
      const half = pick([10, 20, 30]);
      return {
        en: `A radioactive sample of ${n0} g has a half-life of ${half} min. The mass left (in g) after ${k * half} min is`,
        value: n0 / 2 ** k,
        solution: `${k} half-lives: ${n0}/2^${k} = ${n0 / 2 ** k} g.`,
      };
    }),
    num('Atomic Structure', (pick) => {
      const n = pick([2, 3, 4]);
      return {
        en: `The greatest number of electrons the shell with principal quantum number n = ${n} can hold is`,
        value: 2 * n * n,
        solution: `2n² = 2 × ${n * n} = ${2 * n * n}.`,
      };
    }),
  ],
  mathematics: [
    num('Quadratic Equations', (pick) => {
      // These are the two roots, and the equation is built from their sum and product. Roots 2 and
      // 5 give x² − 7x + 10 = 0. The two lists do not overlap, so the roots are distinct.
      const a = pick([1, 2, 3]);
      const b = pick([4, 5, 6]);
      return {
        en: `The sum of the roots of x² − ${a + b}x + ${a * b} = 0 is`,
        value: a + b,
        solution: `Sum of roots = −(−${a + b})/1 = ${a + b}.`,
      };
    }),
    num('Coordinate Geometry', (pick) => {
      // Each row is a right triangle with legs x and y and hypotenuse d. The distance is read from
      // the row and not computed, so a new row must satisfy x² + y² = d².
      const [x, y, d] = pick<[number, number, number]>([
        [3, 4, 5],
        [6, 8, 10],
        [5, 12, 13],
        [8, 15, 17],
      ]);
      // Shifts both points equally, which changes the coordinates but not the distance. With p =
      // -1 and the first row the points are (-1, 0) and (2, 4), still 5 apart.
      const p = pick([1, 2, -1]);
      return {
        en: `The distance between the points (${p}, ${p + 1}) and (${p + x}, ${p + 1 + y}) is`,
        value: d,
        solution: `√(${x}² + ${y}²) = ${d}.`,
      };
    }),
    num('Differentiation', (pick) => {
      const n = pick([2, 3, 4]);
      const a = pick([1, 2, 3]);
      return {
        en: `The derivative of x^${n} at x = ${a} is`,
        value: n * a ** (n - 1),
        solution: `d/dx xⁿ = nxⁿ⁻¹ = ${n} × ${a}^${n - 1} = ${n * a ** (n - 1)}.`,
      };
    }),
    num('Permutations and Combinations', (pick) => {
      const n = pick([5, 6, 7, 8]);
      const r = pick([2, 3]);
      // Only r = 2 and r = 3 are covered, and any other r would fall into the formula for three.
      // For example, 8 students taken 3 at a time give 336/6 = 56.
      const c = r === 2 ? (n * (n - 1)) / 2 : (n * (n - 1) * (n - 2)) / 6;
      return {
        en: `The number of ways of choosing ${r} students out of ${n} for a quiz team is`,
        value: c,
        solution: `${n}C${r} = ${c}.`,
      };
    }),
    num('Sequences and Series', (pick) => {
      const a = pick([1, 2, 3, 5]);
      const d = pick([2, 3, 4]);
      const n = pick([10, 12, 20]);
      // The term counts are even, so halving leaves a whole sum. With a = 3, d = 4 and n = 10 this
      // is 10 × 42/2 = 210.
      const s = (n * (2 * a + (n - 1) * d)) / 2;
      return {
        en: `The sum of the first ${n} terms of the AP ${a}, ${a + d}, ${a + 2 * d}, … is`,
        value: s,
        solution: `Sₙ = n/2 [2a + (n − 1)d] = ${n}/2 × ${2 * a + (n - 1) * d} = ${s}.`,
      };
    }),
    num('Integration', (pick) => {
      const a = pick([2, 3, 4, 5]);
      return {
        en: `The value of ∫₀^${a} 2x dx is`,
        value: a * a,
        solution: `[x²]₀^${a} = ${a * a}.`,
      };
    }),
    num('Matrices and Determinants', (pick) => {
      // The ranges keep the determinant positive: the smallest case is 2 × 5 − 2 × 3 = 4. Widening
      // b or c could reach zero or below, where distractors() stops filtering by sign.
      const [a, b, c, d] = [pick([2, 3, 4]), pick([1, 2]), pick([1, 3]), pick([5, 6, 7])];
      return {
        en: `The determinant of the matrix [[${a}, ${b}], [${c}, ${d}]] is`,
        value: a * d - b * c,
        solution: `${a} × ${d} − ${b} × ${c} = ${a * d - b * c}.`,
      };
    }),
    num('Mensuration', (pick) => {
      // One of n and n − 3 is even, so the result is whole for any polygon: 5 sides give 5
      // diagonals and 8 sides give 20.
      const n = pick([5, 6, 8, 10]);
      return {
        en: `The number of diagonals of a polygon with ${n} sides is`,
        value: (n * (n - 3)) / 2,
        solution: `n(n − 3)/2 = ${n} × ${n - 3}/2 = ${(n * (n - 3)) / 2}.`,
      };
    }),
  ],
  botany: [
    num('Cell Cycle', (pick) => {
      // Body-cell counts are stored, and the haploid answer is half of them, so each entry has to
      // be even.
      const [plant, chromosomes] = pick<[string, number]>([
        ['onion', 16],
        ['maize', 20],
        ['rice', 24],
        ['pea', 14],
      ]);
      return {
        en: `A root-tip cell of ${plant} has ${chromosomes} chromosomes. The number of chromosomes in its pollen grain is`,
        value: chromosomes / 2,
        solution: `Pollen grains are haploid: ${chromosomes}/2 = ${chromosomes / 2}.`,
      };
    }),
    num('Principles of Inheritance', (pick) => {
      // The multiple of four lets the 3 : 1 ratio split exactly: 4 × 200 = 800 offspring give 200
      // dwarf plants.
      const n = 4 * pick([100, 200, 250]);
      return {
        en: `A cross between two heterozygous tall pea plants gives ${n} offspring. The expected number of dwarf plants is`,
        value: n / 4,
        solution: `Monohybrid F₂ ratio 3 : 1, so ${n}/4 = ${n / 4} dwarf.`,
      };
    }),
    num('Principles of Inheritance', (pick) => {
      // Counts plants in sixteenths of the total, so 9/16 is exact: k = 10 means 160 plants, 90 of
      // them with both dominant traits.
      const k = pick([10, 20, 40]);
      return {
        en: `A dihybrid cross gives ${16 * k} F₂ plants. The expected number showing both dominant traits is`,
        value: 9 * k,
        solution: `9/16 of ${16 * k} = ${9 * k}.`,
      };
    }),
    num('Molecular Basis of Inheritance', (pick) => {
      // Adenine and thymine together take twice this share, so the figure must stay below 50 for
      // any guanine to be left. A value of 30 leaves 40, or 20 each for G and C.
      const a = pick([20, 24, 30, 36]);
      return {
        en: `A double-stranded DNA sample has ${a}% adenine. Its guanine content (in %) is`,
        value: (100 - 2 * a) / 2,
        solution: `A = T = ${a}%, so G = C = (100 − ${2 * a})/2 = ${(100 - 2 * a) / 2}%.`,
      };
    }),
    num('Sexual Reproduction in Flowering Plants', (pick) => {
      const n = 4 * pick([25, 50, 100]);
      return {
        en: `The number of meiotic divisions needed to form ${n} pollen grains is`,
        value: n / 4,
        solution: `One meiosis gives a tetrad of 4 pollen grains: ${n}/4 = ${n / 4}.`,
      };
    }),
  ],
  zoology: [
    num('Body Fluids and Circulation', (pick) => {
      const hr = pick([70, 72, 75]);
      const sv = pick([70, 80]);
      return {
        en: `A heart beats ${hr} times a minute with a stroke volume of ${sv} mL. The cardiac output (in mL/min) is`,
        value: hr * sv,
        solution: `Cardiac output = ${hr} × ${sv} = ${hr * sv} mL/min.`,
      };
    }),
    num('Breathing and Exchange of Gases', (pick) => {
      const tv = pick([450, 500]);
      const rate = pick([12, 14, 16]);
      return {
        en: `With a tidal volume of ${tv} mL and ${rate} breaths a minute, the air breathed in each minute (in mL) is`,
        value: tv * rate,
        solution: `${tv} × ${rate} = ${tv * rate} mL/min.`,
      };
    }),
    num('Human Reproduction', (pick) => {
      const n = pick([25, 40, 100]);
      return {
        en: `The number of sperms formed from ${n} primary spermatocytes is`,
        value: 4 * n,
        solution: `Each primary spermatocyte gives 4 sperms: ${4 * n}.`,
      };
    }),
    num('Human Reproduction', (pick) => {
      const n = pick([10, 20, 50]);
      return {
        en: `The number of ova formed from ${n} primary oocytes is`,
        value: n,
        solution: `Each primary oocyte gives one ovum and polar bodies: ${n}.`,
      };
    }),
  ],
  reasoning: [
    num('Number Series', (pick) => {
      const a = pick([3, 5, 7, 11]);
      const d = pick([4, 6, 9]);
      return {
        en: `Find the next number: ${a}, ${a + d}, ${a + 2 * d}, ${a + 3 * d}, ?`,
        value: a + 4 * d,
        solution: `Each term adds ${d}: ${a + 4 * d}.`,
      };
    }),
    num('Number Series', (pick) => {
      // The three ratios between the four terms shown reveal r, and the answer is the fifth term:
      // 3 with ratio 2 runs 3, 6, 12, 24 and then 48.
      const a = pick([2, 3, 5]);
      const r = pick([2, 3]);
      return {
        en: `Find the next number: ${a}, ${a * r}, ${a * r ** 2}, ${a * r ** 3}, ?`,
        value: a * r ** 4,
        solution: `Each term is ${r} times the last: ${a * r ** 4}.`,
      };
    }),
    num('Percentages', (pick) => {
      const p = pick([10, 15, 20, 25]);
      // Each amount gives whole rupees with each listed percentage; 15% of 360 is 54, for
      // instance. Check all four percentages when adding an amount.
      const y = pick([240, 360, 480, 800]);
      return {
        en: `${p}% of ₹${y} is (in ₹)`,
        value: (p * y) / 100,
        solution: `${p}/100 × ${y} = ₹${(p * y) / 100}.`,
      };
    }),
    num('Time and Distance', (pick) => {
      const s = pick([40, 45, 60]);
      const t = pick([2, 3, 4]);
      return {
        en: `A bus covers ${s * t} km in ${t} hours. Its average speed (in km/h) is`,
        value: s,
        solution: `${s * t}/${t} = ${s} km/h.`,
      };
    }),
    num('Simple Interest', (pick) => {
      const p = pick([5000, 8000, 12000]);
      const r = pick([5, 6, 8]);
      const t = pick([2, 3]);
      return {
        en: `The simple interest on ₹${p} at ${r}% a year for ${t} years is (in ₹)`,
        value: (p * r * t) / 100,
        solution: `SI = PRT/100 = ${p} × ${r} × ${t}/100 = ₹${(p * r * t) / 100}.`,
      };
    }),
    num('Time and Work', (pick) => {
      // The joint time is stored beside the two single times and is not checked. A new row must
      // satisfy 1/a + 1/b = 1/together, as 1/10 + 1/15 = 1/6 does, or the answer and its solution
      // will both be wrong.
      const [a, b, together] = pick<[number, number, number]>([
        [3, 6, 2],
        [10, 15, 6],
        [12, 24, 8],
        [20, 30, 12],
        [6, 12, 4],
      ]);
      return {
        en: `Ravi can finish a job in ${a} days and Sunil in ${b} days. Working together they finish it in (days)`,
        value: together,
        solution: `1/${a} + 1/${b} = 1/${together}, so ${together} days.`,
      };
    }),
  ],
};

const fact = (
  topic: string,
  en: string,
  right: string,
  wrong: [string, string, string],
  solution: string,
): Fact => ({ topic, en, right, wrong, solution });

/**
 * Physics, mathematics and reasoning have no entry, and drawQuestion treats a missing one as an
 * empty list. The order within a list matters, because the fact is selected by question number and
 * not at random.
 */
const FACTS: Partial<Record<PoolKey, Fact[]>> = {
  chemistry: [
    fact(
      'Chemical Bonding',
      'The hybridisation of the central atom in BF₃ is',
      'sp²',
      ['sp', 'sp³', 'sp³d'],
      'Three bond pairs, no lone pair: sp², trigonal planar.',
    ),
    fact(
      'Chemical Bonding',
      'The shape of the SF₆ molecule is',
      'Octahedral',
      ['Tetrahedral', 'Square planar', 'Trigonal bipyramidal'],
      'Six bond pairs around S (sp³d²): octahedral.',
    ),
    fact(
      'Hydrocarbons',
      'Which of these decolourises bromine water?',
      'Ethene',
      ['Ethane', 'Methane', 'Benzene'],
      'The C=C double bond of ethene adds bromine.',
    ),
  ],
  botany: [
    fact(
      'Photosynthesis',
      'The first stable product of carbon fixation in C₄ plants is',
      'Oxaloacetic acid',
      ['3-Phosphoglyceric acid', 'Pyruvic acid', 'Malic acid'],
      'PEP carboxylase fixes CO₂ into the 4-carbon oxaloacetic acid.',
    ),
    fact(
      'Plant Growth and Development',
      'The plant hormone that promotes cell division is',
      'Cytokinin',
      ['Abscisic acid', 'Ethylene', 'Gibberellin'],
      'Cytokinins promote cytokinesis.',
    ),
    fact(
      'Mineral Nutrition',
      'The bacterium that fixes nitrogen in the root nodules of legumes is',
      'Rhizobium',
      ['Azotobacter', 'Nostoc', 'Clostridium'],
      'Rhizobium lives symbiotically in legume root nodules.',
    ),
  ],
  zoology: [
    fact(
      'Excretory Products',
      'The structural and functional unit of the kidney is the',
      'Nephron',
      ['Neuron', 'Alveolus', 'Sarcomere'],
      'Each kidney has about a million nephrons.',
    ),
    fact(
      'Chemical Coordination',
      'Insulin is secreted by the',
      'β-cells of the islets of Langerhans',
      ['α-cells of the islets of Langerhans', 'Adrenal cortex', 'Thyroid gland'],
      'β-cells secrete insulin; α-cells secrete glucagon.',
    ),
    fact(
      'Principles of Inheritance',
      'Haemophilia is inherited as a',
      'Sex-linked recessive trait',
      ['Autosomal dominant trait', 'Autosomal recessive trait', 'Y-linked trait'],
      'The gene lies on the X chromosome and is recessive.',
    ),
  ],
};

/**
 * Prompts are used in list order, one for each even question number, so moving an entry changes
 * which question it lands on. They carry no topic and are not narrowed by one.
 */
const WRITTEN: Record<PoolKey, string[]> = {
  physics: [
    "State Newton's second law of motion and derive F = ma from it.",
    'Define the power of a lens and state its SI unit.',
    'Explain why a convex mirror is used as a rear-view mirror in vehicles.',
    'Draw a ray diagram for an object placed between F and 2F of a convex lens.',
    "State Ohm's law and draw the V–I graph of an ohmic conductor.",
    'Derive the equivalent resistance of three resistors joined in series.',
    'What is electromagnetic induction? Describe an activity that shows it.',
    'Explain the working of an electric motor with a labelled diagram.',
    "State Gauss's law in electrostatics and use it to find the field of a line charge.",
    'Explain the photoelectric effect and write Einstein’s photoelectric equation.',
    "State Kirchhoff's laws for electrical networks.",
    'Explain the working of a step-down transformer.',
  ],
  chemistry: [
    'Write the balanced equation for the reaction of zinc with dilute sulphuric acid.',
    'What is a displacement reaction? Give one example.',
    'Why is the pH of rain water below 5.6 near industrial areas?',
    'Describe the preparation of bleaching powder with its chemical equation.',
    'Why are covalent compounds poor conductors of electricity?',
    'Distinguish between saturated and unsaturated hydrocarbons with one example each.',
  ],
  mathematics: [
    'Prove that √2 is irrational.',
    'Find the equation of the circle with centre (2, −1) and radius 3.',
    'Prove by induction that 1 + 3 + 5 + … + (2n − 1) = n².',
  ],
  botany: [
    'Describe double fertilisation in flowering plants.',
    'Distinguish between aerobic and anaerobic respiration.',
    "State Mendel's law of independent assortment with an example.",
  ],
  zoology: [
    'Draw a labelled diagram of the human heart.',
    'Explain the role of the placenta in pregnancy.',
    'List the functions of the nephron.',
  ],
  reasoning: ['Explain how you would check whether a number is divisible by 11.'],
};

/**
 * Rounds to two decimals and drops trailing zeros, so 12.5 stays "12.5" and 20 is "20". Right and
 * wrong options both go through it, which makes comparing them as strings meaningful.
 */
const format = (n: number) => String(Math.round(n * 100) / 100);

/** Three wrong but plausible values beside the right one. */
function distractors(value: number, rand: Rand): string[] {
  // About a quarter of the value, but at least 1. Without that floor a value of 1 would round to a
  // step of 0, and the added and subtracted candidates would equal the answer.
  const step = Math.max(1, Math.round(Math.abs(value) / 4));
  // For 20 the step is 5 and the candidates are 40, 10, 25, 15, 80 and 30. Zero and negative
  // candidates are dropped when the value is positive, since they would give themselves away; a
  // value of 1 loses its 1 − 1 = 0 here.
  const candidates = [value * 2, value / 2, value + step, value - step, value * 4, value + 2 * step]
    .filter((v) => v > 0 || value <= 0)
    .map(format);
  // Small values produce repeats: 2 gives 4, 1, 3, 1, 8, 4, which shrinks to 4, 1, 3, 8. Comparing
  // after formatting also removes a candidate that would merely look the same as the right answer
  // once rounded.
  const unique = [...new Set(candidates)].filter((v) => v !== format(value));
  // Fisher–Yates shuffle, walking down from the end and swapping each item with one at or before
  // it. Without it the slice below would take the first three candidates every time, and the
  // double and the half would give the pattern away.
  for (let i = unique.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rand() * (i + 1));
    [unique[i], unique[j]] = [unique[j], unique[i]];
  }
  return unique.slice(0, 3);
}

/**
 * Places the right option among the wrong ones and returns its position as the answer. Each option
 * becomes a one-element tuple, and the zero-based index is wrapped in an array to match.
 */
function withRightAt(right: string, wrong: string[], rand: Rand) {
  // The extra 1 allows the slot after the last wrong option. With three wrong options the position
  // runs from 0 to 3, so a draw of 0.8 gives 3.
  const at = Math.floor(rand() * (wrong.length + 1));
  // Works on a copy because the wrong options of a fact belong to the shared FACTS table. Splicing
  // into that array directly would add the right answer to it on each draw.
  const options = [...wrong];
  options.splice(at, 0, right);
  return { options: options.map((o): [string] => [o]), answer: [at] };
}

/**
 * Binds the random source once and returns the generic pick function that the makers expect. An
 * empty list would yield undefined, so makers must offer at least one choice.
 */
const picker =
  (rand: Rand) =>
  <T>(list: T[]): T =>
    list[Math.floor(rand() * list.length)];

/**
 * Chooses a maker and runs it at once, using the random source first for the maker and then for
 * its numbers. With a seeded source, adding or removing makers or picks therefore changes later
 * questions too.
 */
function numerical(pool: PoolKey, rand: Rand, topic?: string) {
  const all = NUMERICAL[pool];
  // Topics are compared by exact string. A topic with no maker in this pool, or no topic at all,
  // gives an empty list, and the next line then falls back to the whole pool so that a question
  // still comes out.
  const inTopic = topic ? all.filter((t) => t.topic === topic) : [];
  const list = inTopic.length ? inTopic : all;
  return list[Math.floor(rand() * list.length)].make(picker(rand));
}

/** One question of `type` from `pool`; `topic` narrows numerical problems where it can. */
export function drawQuestion(
  pool: PoolKey,
  type: string,
  rand: Rand,
  n: number,
  topic?: string,
): QuestionSeed {
  // Integer questions have no options, and their answer is the formatted number itself, unlike SCQ
  // seeds, whose answer is an option index.
  if (type === 'Integer') {
    // Numerical answers are whole numbers.
    for (let tries = 0; tries < 20; tries += 1) {
      // Every try picks a new maker as well as new numbers, so a result such as 12.5 is replaced
      // by an unrelated problem. The twentieth draw is taken whatever its value, which bounds the
      // loop.
      const q = numerical(pool, rand, topic);
      if (Number.isInteger(q.value) || tries === 19) {
        return { type, en: q.en, answer: [format(q.value)], solution: q.solution };
      }
    }
  }
  if (type === 'SCQ' || type === 'Integer') {
    const facts = FACTS[pool] ?? [];
    // About one question in five is a fact question where the subject has them.
    if (facts.length && !topic && rand() < 0.2) {
      // The question number cycles through the facts, so with three of them question 7 takes index
      // 1. The number must be a non-negative integer, or the index finds no fact.
      const f = facts[n % facts.length];
      return {
        type: 'SCQ',
        en: f.en,
        ...withRightAt(f.right, f.wrong, rand),
        solution: f.solution,
      };
    }
    // Reached when the pool has no facts, a topic was asked for, or the one-in-five chance failed.
    // Facts are skipped under a topic because they are not filtered by it.
    const q = numerical(pool, rand, topic);
    return {
      type: 'SCQ',
      en: q.en,
      ...withRightAt(format(q.value), distractors(q.value, rand), rand),
      solution: q.solution,
    };
  }
  // Written answers: theory prompts in turn with worked numericals between them.
  const prompts = WRITTEN[pool];
  // Even question numbers take a prompt and odd ones go on to the numerical below. Halving the
  // number steps through the prompts without gaps: 0, 2 and 4 take the first three, and with
  // twelve physics prompts number 24 starts again at the first.
  if (n % 2 === 0 && prompts.length) {
    const en = prompts[(n / 2) % prompts.length];
    return { type, en, solution: 'Marked by the teacher against the marking scheme.' };
  }
  // The question text breaks off where the answer belongs, so a blank completes it. No answer
  // field is set for written types; the worked solution carries the result.
  const q = numerical(pool, rand, topic);
  return { type, en: `${q.en} ______. Show your working.`, solution: q.solution };
}
