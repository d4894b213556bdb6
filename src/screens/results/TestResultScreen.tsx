// The report of one evaluated attempt: time and score, the score, time, stamina and difficulty
// analyses, then subject by subject with the question grid; a locked view instead while the
// result may not be shown yet.
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapsibleScreen, useBackPress } from '../../components';
import { useStoreActions } from '../../store/types';
import { ReportRows } from './ReportRows';
import { ResultProvider, useResultContext } from './ResultContext';
import { ResultLockedView } from './ResultLockedView';
import { isReportLocked } from './resultRules';

function Report({ refreshData }: { refreshData?: boolean }) {
  const { active, resultPublishDate } = useResultContext();
  const returnFromTestResult = useStoreActions((a) => a.navigation.returnFromTestResult);
  const leave = useCallback(
    () => returnFromTestResult(refreshData),
    [refreshData, returnFromTestResult],
  );
  useBackPress(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  if (isReportLocked(active)) {
    return <ResultLockedView publishDate={resultPublishDate} onBack={leave} />;
  }
  return (
    <CollapsibleScreen
      type="rlv"
      title="Test Report"
      subtitle={active?.name?.en ?? ''}
      headerHeight={HEADER_HEIGHT}
      onBack={leave}
    >
      <View style={styles.body}>
        <ReportRows />
      </View>
    </CollapsibleScreen>
  );
}

export function TestResultScreen() {
  const { refreshData } = (useRoute().params ?? {}) as { refreshData?: boolean };
  return (
    <ResultProvider>
      <Report refreshData={refreshData} />
    </ResultProvider>
  );
}

export default TestResultScreen;

const HEADER_HEIGHT = 160;

const styles = StyleSheet.create({
  // The list scrolls on its own below the header, so that its headings pin under it.
  body: { flex: 1, marginTop: HEADER_HEIGHT, backgroundColor: '#f4f5f7' },
});
