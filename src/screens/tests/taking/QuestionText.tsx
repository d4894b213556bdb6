// A question's text (statement, paragraph or option body) as the page shows it.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme';

export const QuestionText = memo(function QuestionText({
  html,
  onHeight,
}: {
  html: string;
  onHeight?: (height: number) => void;
}) {
  const { theme } = useTheme();
  return (
    <Text
      style={[styles.text, { color: theme.colors.primaryText }]}
      onLayout={onHeight ? (e) => onHeight(e.nativeEvent.layout.height) : undefined}
    >
      {html}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 15, lineHeight: 22 } });
