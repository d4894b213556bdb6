// A compact read-only strip of stars; with `onEdit` a tap on it reopens the rating input.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../theme';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { Row } from './Row';
import { isLowRating, starGlyph, starNumbers } from './starLook';

interface RatingViewProps {
  max?: number;
  value?: number;
  onEdit?: () => void;
}

export function RatingView({ max, value = 0, onEdit }: RatingViewProps) {
  const { theme } = useTheme();
  // The initializer runs on the first render only, so the list of stars stays the same for as long
  // as the view is mounted.
  const [stars] = useState(() => starNumbers(max));
  // One colour for the whole strip, chosen by the rating as a whole; `starGlyph` is what tells one
  // star from the next.
  const color = isLowRating(value, max) ? theme.colors.error : theme.colors.success;
  const strip = (
    <Row style={styles.strip}>
      {stars.map((k) => (
        <View key={k} style={styles.star}>
          <IconX name={starGlyph(k, value)} origin={ICON_TYPE.ANT_ICON} size={10} color={color} />
        </View>
      ))}
    </Row>
  );
  // Without a handler the bare strip is returned, so a read-only rating takes no presses and is
  // not announced as a button.
  if (!onEdit) return strip;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Edit rating"
      onPress={() => onEdit()}
    >
      {strip}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'rgba(255,255,255,0.4)', padding: 5, marginTop: 5 },
  star: { paddingRight: 2 },
});
