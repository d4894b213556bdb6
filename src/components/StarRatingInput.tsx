// Stars 1 to max; a press on star k reports k. The caller keeps the value.
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { Row } from './Row';
import { Section } from './Section';
import { isLowRating, starGlyph, starNumbers } from './starLook';

/**
 * A missing `value` counts as 0. Without `onChange` the stars still take presses but report
 * nothing.
 */
interface StarRatingInputProps {
  max?: number;
  value?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function StarRatingInput({ max, value = 0, onChange, style }: StarRatingInputProps) {
  const { theme } = useTheme();
  // Built on the first render and kept, so the row holds the same stars while it is mounted.
  const [stars] = useState(() => starNumbers(max));
  // Colours all the stars alike, from the rating as a whole. A low rating takes the accent colour
  // here, where `RatingView` uses the error colour.
  const color = isLowRating(value, max) ? theme.colors.accent : theme.colors.success;
  return (
    <Section style={style}>
      <Row>
        {stars.map((k) => (
          <TouchableOpacity
            key={k}
            accessibilityRole="button"
            accessibilityLabel={`${k} star`}
            onPress={() => onChange?.(k)}
          >
            <View style={styles.box}>
              <IconX
                name={starGlyph(k, value)}
                origin={ICON_TYPE.ANT_ICON}
                size={32}
                color={color}
              />
            </View>
          </TouchableOpacity>
        ))}
      </Row>
    </Section>
  );
}

/**
 * The padding lies inside the touchable, so it widens each star's press area by 5 points on every
 * side as well as spacing the icons.
 */
const styles = StyleSheet.create({ box: { padding: 5 } });
