// A horizontal row of package cards.
import { ScrollView, StyleSheet } from 'react-native';

import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import type { PackageMode } from '../../store/models/packages/packagesModel';
import { PackageItem } from './PackageItem';

/**
 * The packages are drawn in the order given, with no sorting here. The index is handed on because
 * PackageItem picks its colours by position. A ScrollView mounts all the cards at once, not just
 * the visible ones.
 */
export function PackageLayout({
  packages,
  mode,
}: {
  packages: GroupedPackage[];
  mode: PackageMode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {packages.map((item, index) => (
        <PackageItem key={String(item.id)} item={item} index={index} mode={mode} />
      ))}
    </ScrollView>
  );
}

/**
 * 'stretch' gives the cards one common height, which the foot of PackageItem relies on to line up
 * its buttons.
 */
const styles = StyleSheet.create({ row: { paddingVertical: 12, alignItems: 'stretch' } });
