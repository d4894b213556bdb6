// The frame of the home's picture cards: a background picture with a heading, an optional line
// and one button.
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Heading, RoundButton, Section, TextX } from '../../../components';
import { AppDimensions, HOME_CARD_IMAGES, useTheme } from '../../../theme';

/**
 * Lays a heading, an optional line, optional children and one button over a background picture.
 * The caller supplies the texts and the tap handler; the card itself holds no state and applies no
 * gate, so any check before opening something belongs in the onPress it is given. Height, picture
 * and outer spacing fall back to defaults when left out.
 */
export interface PictureCardProps {
  heading: string;
  line?: string;
  button: string;
  onPress: () => void;
  height?: number;
  picture?: ImageSourcePropType;
  icon?: string;
  iconOrigin?: string;
  /** Without the card's own outer spacing. */
  flush?: boolean;
  /**
   * Placed between the texts and the button; the overlay spreads the three parts over the height.
   */
  children?: ReactNode;
}

export function PictureCard({
  heading,
  line,
  button,
  onPress,
  height = 160,
  picture = HOME_CARD_IMAGES.card,
  icon,
  iconOrigin,
  flush,
  children,
}: PictureCardProps) {
  const { theme } = useTheme();
  return (
    <Section style={flush ? styles.flush : undefined}>
      <ImageBackground
        source={picture}
        resizeMode="cover"
        style={[styles.picture, { height }]}
        imageStyle={styles.radius}
      >
        <View style={styles.overlay}>
          <View>
            <Heading>{heading}</Heading>
            {line ? <TextX style={styles.line}>{line}</TextX> : null}
          </View>
          {children}
          <View style={styles.foot}>
            <RoundButton
              label={button}
              icon={icon}
              iconOrigin={iconOrigin}
              color={theme.colors.accent}
              labelColor={theme.colors.primaryText}
              onPress={onPress}
            />
          </View>
        </View>
      </ImageBackground>
    </Section>
  );
}

/**
 * The overlay is inset 10 at the top and 20 at the bottom, so the default height of 160 leaves 130
 * for the content. The radius is separate because ImageBackground puts style on its wrapper and
 * imageStyle on the picture.
 */
const styles = StyleSheet.create({
  flush: { padding: 0 },
  picture: { width: '100%' },
  radius: { borderRadius: 10 },
  overlay: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    bottom: 20,
    justifyContent: 'space-between',
  },
  line: { maxWidth: AppDimensions.screenWidth * 0.6 },
  foot: { flexDirection: 'row' },
});
