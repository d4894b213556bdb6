// The home section of test packages on offer; talent-search packages alone when asked.
import { isTalentSearchExam } from '../../constants';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import { useStoreState } from '../../store/types';
import { HomeSection } from '../home/cards/HomeSection';
import { PackageLayout } from './PackageLayout';

/**
 * A package whose exam_ids is missing or not an array counts as no match instead of throwing. One
 * matching exam among several is enough.
 */
export const isTalentSearchPackage = (pkg: GroupedPackage) =>
  Array.isArray(pkg.exam_ids) && pkg.exam_ids.some(isTalentSearchExam);

export function TestPackageLayout({ ENGGTSE, title }: { ENGGTSE?: boolean; title?: string }) {
  const all = useStoreState((s) => s.packages.availableTestPkgs);
  const packages = ENGGTSE ? all.filter(isTalentSearchPackage) : all;
  // Tested after the filter, so a list of four packages with no talent-search one among them also
  // renders nothing, heading included.
  if (packages.length === 0) return null;
  // An empty title falls back to the default heading, just as a missing one does.
  return (
    <HomeSection label={title || 'Online test series'}>
      <PackageLayout packages={packages} mode="test" />
    </HomeSection>
  );
}
