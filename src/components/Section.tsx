/*
 * Lays the shared section style under the caller's own, which wins where they differ.
 */
import { memo } from 'react';

import { BaseView, type BaseViewProps } from './BaseView';
import { commonStyles } from './commonStyles';

export const Section = memo(function Section({ style, ...rest }: BaseViewProps) {
  return <BaseView {...rest} style={[commonStyles.section, style]} />;
});
