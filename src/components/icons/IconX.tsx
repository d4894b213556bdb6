// A glyph of one of the published icon fonts, chosen by `origin` (an ICON_TYPE value).
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_SETS, iconSetFor, resolveGlyph } from './iconSets';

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
  const glyph = resolveGlyph(iconSetFor(origin), name || 'right');
  const Glyph = ICON_SETS[glyph.set].component;
  return (
    <Glyph
      name={glyph.name}
      size={size || 24}
      color={color || '#aaaaaa'}
      style={[paddingLeft ? { paddingLeft } : null, style]}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
