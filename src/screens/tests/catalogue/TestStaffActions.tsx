// The staff's two action bars of a test row: the details, then taking, resuming or viewing it.
import { View } from 'react-native';

import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import { useStoreActions } from '../../../store/types';
import { useTheme } from '../../../theme';
import { useTestDetails } from '../details/TestDetailsContext';
import { TestActionButton, TestActions } from '../student/TestActions';
import { type CatalogueRow, staffStart } from './catalogueRows';

/**
 * The two bars share one `item`, and the same record goes to the details sheet and to both routes.
 * The details button needs a TestDetailsProvider above it; without one the context's default does
 * nothing.
 */
export function TestStaffActions({
  item,
  returnPath = Routes.LIST_ALL_TESTS,
}: {
  item: CatalogueRow;
  returnPath?: AppRouteName;
}) {
  const { theme } = useTheme();
  const { showDetails } = useTestDetails();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  // An attempt in progress gives "Resume"; no attempt or a completed one gives "Take Test" with
  // `reattempt`.
  const start = staffStart(item);
  return (
    <View>
      <TestActions>
        <TestActionButton color={theme.colors.accent} onPress={() => showDetails(item)} />
      </TestActions>
      <TestActions>
        <TestActionButton
          label={start.label}
          icon="play"
          color={theme.colors.primary}
          borderRight
          onPress={() => {
            // The return path is stored before navigating, so it is already in the state when the
            // test screen opens. On a resume the `reattempt` key is left out of the params
            // altogether, not sent as false.
            mergeState({ returnPath });
            NavigationService.navigate(
              Routes.TEST_SCREEN,
              start.reattempt ? { test: item, reattempt: true } : { test: item },
            );
          }}
        />
        <TestActionButton
          label="VIEW TEST"
          icon="play"
          color={theme.colors.success}
          onPress={() => NavigationService.navigate(Routes.STAFF_TEST_LOADING, { test: item })}
        />
      </TestActions>
    </View>
  );
}
