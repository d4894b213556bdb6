// A browser window of any width shows the app in its phone layout: a column centred in the
// window, as tall as the window. Overlays, the drawer and toasts stay inside it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_WIDTH } from '../theme/AppDimensions';

export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="app-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
