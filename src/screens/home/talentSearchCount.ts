// How many talent-search offers the home has: mock groups of the exam, else its packages.
import { isTalentSearchExam } from '../../constants';

export function talentSearchCount(
  mockGroups: { _id?: unknown }[] | undefined,
  testPackages: { exam_ids?: unknown }[] | undefined,
): number {
  const groups = (mockGroups ?? []).filter((g) => isTalentSearchExam(g._id)).length;
  if (groups) return groups;
  return (testPackages ?? []).filter(
    (p) => Array.isArray(p.exam_ids) && p.exam_ids.some(isTalentSearchExam),
  ).length;
}
