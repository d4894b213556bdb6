// A glyph of one of the published icon fonts, chosen by `origin` (an ICON_TYPE value). Until the
// set's module is at hand (browser only, on its first use) an empty box of the icon's size stands in.
import { type StyleProp, type TextStyle, View } from 'react-native';

import { glyphSetFor, iconSetFor, resolveGlyph } from './iconSets';
import { useIconSet } from './useIconSet';

export interface IconXProps {
  origin?: string;
  name?: string;
  color?: string;
  size?: number;
  paddingLeft?: number;
  style?: StyleProp<TextStyle>;
}

// Props other than these are not handed on: wrap the icon in a touchable to press it. An icon is
// decoration: hidden from screen readers, so its glyph never becomes part of a control's name (the
// control around it carries the name).
export function IconX({ origin, name, color, size, paddingLeft, style }: IconXProps) {
  const wanted = iconSetFor(origin);
  const glyphName = name || 'right';
  const set = useIconSet(glyphSetFor(wanted, glyphName));
  const box = size || 24;
  const padding = paddingLeft ? { paddingLeft } : null;
  if (!set) return <View style={[{ width: box, height: box }, padding, style]} aria-hidden />;
  const glyph = resolveGlyph(wanted, glyphName);
  const Glyph = set.component;
  return (
    <Glyph
      name={glyph.name}
      size={box}
      color={color || '#aaaaaa'}
      style={[padding, style]}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
