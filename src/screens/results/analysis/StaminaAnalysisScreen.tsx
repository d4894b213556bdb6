// Questions attempted per time bracket against every group the paper reports.
import { useCallback } from 'react';

import { CollapsibleScreen, useBackPress, useKitNavigation } from '../../../components';
import { LazyStaminaAnalysis } from './lazyAnalysisParts';

/**
 * Frames the lazily loaded stamina chart in a scrolling screen and takes over the back press,
 * returning true so that the system's own back action does not follow; it has no pager or analysis
 * provider.
 */
export function StaminaAnalysisScreen() {
  const { goBack } = useKitNavigation();
  useBackPress(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );
  return (
    <CollapsibleScreen
      type="scroll"
      title="Stamina Analysis"
      subtitle="Comparison with top students"
    >
      <LazyStaminaAnalysis />
    </CollapsibleScreen>
  );
}

export default StaminaAnalysisScreen;
