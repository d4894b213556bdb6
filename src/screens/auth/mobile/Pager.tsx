// Pages side by side, of which one shows; only code turns them (`setPage`). Every page stays
// mounted, so what a page holds survives turning away from it.
import { Children, forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PagerHandle {
  setPage(index: number): void;
}

export const Pager = forwardRef<PagerHandle, { children: ReactNode }>(function Pager(
  { children },
  ref,
) {
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children);
  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        setPage(Math.max(0, Math.min(index, pages.length - 1)));
      },
    }),
    [pages.length],
  );
  return (
    <View style={styles.pager}>
      {pages.map((child, index) => (
        <View
          key={index}
          style={index === page ? styles.page : styles.hidden}
          testID={`pager-page-${index}`}
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
