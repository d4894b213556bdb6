// Stands in for the material library's own icon font in the browser build (metro.config.js points
// the library's import here): the same glyphs, fetched on first use instead of at start.
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { GlyphProps } from './iconSets';
import { useIconSet } from './useIconSet';

export default function MaterialCommunityIcons(
  props: GlyphProps & Omit<ComponentProps<typeof View>, 'style'>,
) {
  const set = useIconSet('MaterialCommunityIcons');
  const size = props.size ?? 24;
  if (!set) return <View style={{ width: size, height: size }} pointerEvents="none" />;
  const Glyph = set.component;
  return <Glyph {...props} />;
}
