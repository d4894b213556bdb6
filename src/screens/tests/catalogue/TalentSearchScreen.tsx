// The talent-search exam on one page: its test packages to buy and its mock papers, as the home
// screens loaded them.
import { ScrollView, StyleSheet } from 'react-native';

import { CollapsibleScreen } from '../../../components';
import { AppConfig } from '../../../config';
import { AppDimensions } from '../../../theme';
import { TestPackageLayout } from '../../commerce/TestPackageLayout';
import { TestLayout1 } from '../../home/tests/TestLayouts';

/**
 * Neither layout is handed any data, only the ENGGTSE flag and a title, so this component starts
 * no request itself. The scroll area begins 70 below the status bar to leave room for the fixed
 * header: a status bar of 24 gives a margin of 94. That margin is set inline, so it is worked out
 * at each render, unlike the styles below.
 */
export function TalentSearchScreen() {
  return (
    <CollapsibleScreen
      type="custom"
      fixedHeader
      title={AppConfig.TALENT_SEARCH_EXAMS_NAME}
      subtitle=""
    >
      <ScrollView
        style={[styles.area, { marginTop: AppDimensions.statusBarHeight + 70 }]}
        contentContainerStyle={styles.content}
        testID="talent-search"
      >
        <TestPackageLayout ENGGTSE title={'Register for TSE Test\u00a0'} />
        <TestLayout1 ENGGTSE title="Moke Tests" />
      </ScrollView>
    </CollapsibleScreen>
  );
}

export default TalentSearchScreen;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 12, paddingBottom: 40 },
});
