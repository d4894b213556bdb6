// The tests assigned to the user; each opens in the institute's web-hosted test page.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapsibleScreen, NoData } from '../../../components';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import type { MappedPaper } from '../../../store/models/tests/catalogueRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { getIcon } from '../../../theme';
import { TestDetailsProvider } from '../details/TestDetailsContext';
import { TestPrimaryActions } from '../papers/PaperActions';
import { CatalogueTestCard } from './CatalogueTestCard';

const HEADER_HEIGHT = 150;

export function AssignedTests() {
  // The cast admits undefined, which is why the list is given `assigned ?? []` rather than the
  // bare value.
  const assigned = useStoreState((s) => s.tests.assignedTests) as MappedPaper[] | undefined;
  const loading = useStoreState((s) => s.tests.status === STATUS.FETCHING);
  const getAssignedTests = useStoreActions((a) => a.tests.getAssignedTests);

  // Asks for the tests when the screen mounts. The promise is dropped because the result comes
  // back through the store: `assigned` and `loading` above rerender the screen.
  useEffect(() => {
    void getAssignedTests();
  }, [getAssignedTests]);

  return (
    <TestDetailsProvider>
      <View style={styles.screen} testID="assigned-tests">
        <CollapsibleScreen
          type="list"
          loading={loading}
          title="All Test Papers"
          headerHeight={HEADER_HEIGHT}
          headerImage={getIcon('Others')}
          listProps={{
            data: assigned ?? [],
            // The id falls back to `_id`, and the position is appended so that two rows with the
            // same id still get different keys: id "p1" at position 0 gives "p1-0", and again at
            // position 3 "p1-3".
            keyExtractor: (t: MappedPaper, i: number) => `${String(t.id ?? t._id)}-${i}`,
            // The card's details button calls `showDetails` from the context, so the list has to
            // stay inside TestDetailsProvider. The return path is passed because
            // TestPrimaryActions otherwise uses the mock papers route.
            renderItem: ({ item }: { item: MappedPaper }) => (
              <CatalogueTestCard item={item}>
                <TestPrimaryActions item={item} returnPath={Routes.LIST_ALL_TESTS} />
              </CatalogueTestCard>
            ),
            ListEmptyComponent: <NoData topMargin={60} message="No Tests" />,
          }}
        />
      </View>
    </TestDetailsProvider>
  );
}

export default AssignedTests;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
