// A screen with the tinted background picture on top; with `absolute` the children lie over it.
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppDimensions, BG_IMAGE, useTheme } from '../../theme';
import { AbsoluteContainer } from '../AbsoluteContainer';
import { type Flag, isSet } from '../flags';
import { ScreenScaffold } from './ScreenScaffold';

interface ImageContainerProps {
  renderHeader?: () => ReactNode;
  /**
   * Handed to the scaffold: when set, the body does not scroll.
   */
  fixed?: Flag;
  absolute?: Flag;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The picture is part of the scaffold's body, not its header, so it scrolls away with the content
 * unless `fixed` is set. The output of `renderHeader` is laid over the picture inside the same
 * box, while `absolute` decides whether the children overlay the picture or follow below it.
 */
export function ImageContainer({
  renderHeader,
  fixed,
  absolute,
  style,
  headerStyle,
  children,
}: ImageContainerProps) {
  const { theme } = useTheme();
  return (
    <ScreenScaffold bg fixed={fixed} style={style}>
      <View style={headerStyle}>
        <Image
          testID="header-picture"
          source={BG_IMAGE}
          resizeMode="cover"
          style={[styles.picture, { tintColor: theme.colors.primary }]}
        />
        {renderHeader ? <AbsoluteContainer fill>{renderHeader()}</AbsoluteContainer> : null}
      </View>
      {isSet(absolute) ? (
        <AbsoluteContainer fill testID="image-container-overlay">
          {children}
        </AbsoluteContainer>
      ) : (
        children
      )}
    </ScreenScaffold>
  );
}

/**
 * A ratio of 2 makes the height half the screen width: 360 wide gives 180 high.
 */
const styles = StyleSheet.create({
  picture: { width: AppDimensions.screenWidth, aspectRatio: 2 },
});
