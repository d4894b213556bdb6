// The staff's list of every test of the school, page by page: each opens in the app's own test
// engine or in the paper viewer with its answers.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CollapsibleScreen, NoData } from '../../../components';
import { STATUS } from '../../../constants';
import { useStore, useStoreActions, useStoreState } from '../../../store/types';
import { getIcon, useTheme } from '../../../theme';
import { TestDetailsProvider } from '../details/TestDetailsContext';
import { type CatalogueRow, nextPage } from './catalogueRows';
import { CatalogueTestCard } from './CatalogueTestCard';
import { TestStaffActions } from './TestStaffActions';

const HEADER_HEIGHT = 150;

/**
 * Subscribes to the status itself, so the spinner comes and goes with a running request. It shows
 * during the first load as well as while a further page is fetched.
 */
function ListEnd() {
  const { theme } = useTheme();
  const loading = useStoreState((s) => s.tests.status === STATUS.FETCHING);
  if (!loading) return null;
  return (
    <View style={styles.end} testID="all-tests-loading">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

export function AllTestsScreen() {
  // The store itself is needed beside the hooks: it can be read inside a callback without waiting
  // for a render.
  const store = useStore();
  const allTests = useStoreState((s) => s.tests.allTests);
  // Holds back the "No Tests" message while a request is running, so an empty list is not
  // announced before its first page has arrived.
  const loading = useStoreState((s) => s.tests.status === STATUS.FETCHING);
  const getAllTests = useStoreActions((a) => a.tests.getAllTests);

  useEffect(() => {
    // Opening the screen asks for page one, whatever the store still holds from an earlier visit.
    // The result is read from the store, so the promise is dropped.
    void getAllTests(1);
  }, [getAllTests]);

  const onEndReached = () => {
    // Read at the moment of the signal: the rows on screen may lag the model.
    const { page, pages } = store.getState().tests;
    const next = nextPage(page, pages);
    // A null from nextPage means there is nothing further to ask for, and reaching the end then
    // sends no request.
    if (next !== null) void getAllTests(next);
  };

  return (
    <TestDetailsProvider>
      <View style={styles.screen} testID="all-tests">
        <CollapsibleScreen
          type="list"
          title="All Test Papers"
          headerHeight={HEADER_HEIGHT}
          headerImage={getIcon('Others')}
          listProps={{
            data: allTests,
            // The position is added so that a test listed twice still gets two distinct keys: an
            // id 'a' at positions 0 and 5 gives 'a-0' and 'a-5'. Keys therefore hold only as long
            // as rows keep their positions.
            keyExtractor: (t: CatalogueRow, i: number) => `${String(t.id ?? t._id)}-${i}`,
            renderItem: ({ item }: { item: CatalogueRow }) => (
              <CatalogueTestCard item={item}>
                <TestStaffActions item={item} />
              </CatalogueTestCard>
            ),
            onEndReached,
            onEndReachedThreshold: 0.5,
            ListFooterComponent: <ListEnd />,
            ListEmptyComponent: loading ? null : <NoData topMargin={60} message="No Tests" />,
          }}
        />
      </View>
    </TestDetailsProvider>
  );
}

export default AllTestsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  end: { paddingVertical: 20, alignItems: 'center' },
});
