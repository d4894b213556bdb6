// The demo student's bookmarked questions: several subjects and question kinds of the JEE mock
// (one bilingual, a numerical one with a range, one without an answer key), and one question
// filed under two subjects. Questions are found by the start of their English text.
import { JEE_MOCK_ID, SUBJECTS } from './papers';

export interface BookmarkSeed {
  username: string;
  paperId: string;
  statement: string;
  /** Subjects the bank files the question under, when they are more than its section's. */
  subjects?: string[];
}

const aarav = (statement: string, subjects?: string[]): BookmarkSeed => ({
  username: 'aarav.sharma',
  paperId: JEE_MOCK_ID,
  statement,
  subjects,
});

export const bookmarkSeeds: BookmarkSeed[] = [
  aarav('A ball is thrown vertically upwards with a speed of 20 m/s'),
  aarav('Which of the following are vector quantities?'),
  aarav('A 5 kg block is pulled by a 30 N force'),
  aarav('The number of moles in 22 g of CO₂ is'),
  aarav('Assertion: Noble gases are chemically inert.'),
  aarav('The number of diagonals of a hexagon is'),
  aarav('Prove that the sum of the first n natural numbers'),
  aarav('The distance between the points (1, 2) and (4, 6) is', [
    SUBJECTS.mathematics._id,
    SUBJECTS.physics._id,
  ]),
];
