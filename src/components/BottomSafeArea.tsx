// Fills its parent and keeps the children clear of the bottom system area (home indicator,
// gesture bar).
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export function BottomSafeArea({ children }: { children?: ReactNode }) {
  // Outside a safe-area provider there are no insets to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  return <View style={{ flex: 1, paddingBottom: insets?.bottom ?? 0 }}>{children}</View>;
}
