// The app's outermost box; its grey background is laid last so no caller can change it.
import { StyleSheet } from 'react-native';

import { BaseView, type BaseViewProps } from './BaseView';

export function Screen({ style, ...rest }: BaseViewProps) {
  return <BaseView {...rest} style={[styles.fill, style, styles.background]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: '#dddddd' },
});
