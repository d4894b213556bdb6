// The home section of course packages on offer.
import { useStoreState } from '../../store/types';
import { HomeSection } from '../home/cards/HomeSection';
import { PackageLayout } from './PackageLayout';

export function CoursePackageLayout() {
  const packages = useStoreState((s) => s.packages.availableLecPkgs);
  // Leaving before HomeSection is rendered drops the heading together with the row, so an empty
  // list takes up no space on the home screen.
  if (packages.length === 0) return null;
  return (
    <HomeSection label="Courses recommended for you">
      <PackageLayout packages={packages} mode="lecture" />
    </HomeSection>
  );
}
