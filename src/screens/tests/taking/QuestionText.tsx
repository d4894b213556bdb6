// A question's text (statement, paragraph or option body) through the question renderer. Option
// bodies take no taps of their own: the whole row chooses the option.
import { memo } from 'react';
import { View } from 'react-native';

import LatexView from '../renderer/LatexView';

/** Until a height is measured: taller for a text that holds a picture. */
export const optionHeight = (html: string, cached?: number): number =>
  cached ?? (html.includes('<img') ? 100 : 30);

export const OptionText = memo(function OptionText({
  html,
  cached,
  onHeight,
}: {
  html: string;
  cached?: number;
  onHeight(height: number): void;
}) {
  return (
    <View pointerEvents="none">
      <LatexView
        source={html}
        widthOffset={90}
        defaultHeight={optionHeight(html, cached)}
        scrollEnabled={false}
        imgHandle
        hideZoom
        onHeight={onHeight}
      />
    </View>
  );
});
