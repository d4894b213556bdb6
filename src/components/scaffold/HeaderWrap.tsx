// Pads a header below the status bar and sets the status bar's content for its colour.
import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { AppDimensions, useTheme } from '../../theme';
import { isDarkColor } from '../../utils/colors';

/**
 * Names the colour of the status bar's own text and icons, hence the opposite of the background:
 * '#0D7BBF' gives light content, '#FF853A' dark.
 */
export function statusBarStyleFor(backgroundColor: string): 'light-content' | 'dark-content' {
  return isDarkColor(backgroundColor) ? 'light-content' : 'dark-content';
}

interface HeaderWrapProps {
  backgroundColor?: string;
  children?: ReactNode;
}

export function HeaderWrap({ backgroundColor, children }: HeaderWrapProps) {
  const { theme } = useTheme();
  // Resolved once, so the fill and the status bar style always follow the same colour; an empty
  // string also falls back.
  const colour = backgroundColor || theme.colors.white;
  return (
    <View style={{ paddingTop: AppDimensions.statusBarHeight, backgroundColor: colour }}>
      <StatusBar barStyle={statusBarStyleFor(colour)} />
      {children}
    </View>
  );
}
