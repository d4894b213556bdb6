// The report of one evaluated attempt: time and score, then subject by subject with the
// question grid; a locked view instead while the result may not be shown yet.
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapsibleScreen, useBackPress } from '../../components';
import { useStoreActions } from '../../store/types';
import { ResultProvider, useResultContext } from './ResultContext';
import { ResultScoreCard, ResultTimeCard } from './ResultHeaderCards';
import { ResultLockedView } from './ResultLockedView';
import { isReportLocked } from './resultRules';
import { ResultSubjectTabs, SubjectResultDetails } from './ResultSubjectTabs';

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
      type="scroll"
      title="Test Report"
      subtitle={active?.name?.en ?? ''}
      headerHeight={160}
      onBack={leave}
    >
      <View style={styles.body} testID="test-result">
        <View style={styles.header}>
          <ResultTimeCard />
          <ResultScoreCard />
        </View>
        <ResultSubjectTabs />
        <SubjectResultDetails />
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

const styles = StyleSheet.create({
  body: { backgroundColor: '#f4f5f7', minHeight: '100%' },
  header: { marginBottom: 8 },
});
