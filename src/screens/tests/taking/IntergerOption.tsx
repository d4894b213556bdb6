// The numeric answer: a text field and the dot and minus keys a phone's number pad may lack.
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextX } from '../../../components';
import { useTheme } from '../../../theme';
import { withDot, withMinus } from './answerRules';

/**
 * A controlled field: it keeps no text of its own. Typing and the two keys both go out through
 * updateAnswer, and the field shows what comes back as answer.
 */
export function IntergerOption({
  updateAnswer,
  answer,
}: {
  updateAnswer(text: string): void;
  answer?: readonly string[];
}) {
  const { theme } = useTheme();
  const field = useRef<TextInput>(null);
  // Only the first entry is the typed text; a missing or empty answer becomes an empty string,
  // which keeps the input controlled.
  const value = answer?.[0] ?? '';
  // Builds one extra key. The text it would produce is worked out at render from the current
  // value, so a press hands over a finished answer.
  const key = (label: string, caption: string, next: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={[styles.key, { borderColor: theme.colors.borderDefault }]}
      onPress={() => {
        updateAnswer(next);
        // The tap is on a key outside the field, so focus is put back for typing to go on.
        field.current?.focus();
      }}
    >
      <TextX style={styles.keyLabel}>{label}</TextX>
      <TextX small secondary>
        {caption}
      </TextX>
    </Pressable>
  );
  // A key is drawn only while its sign is absent: "12" offers both, "3.5" only the minus, "-3.5"
  // neither.
  return (
    <View>
      <TextX small secondary>
        Enter the answer
      </TextX>
      <TextInput
        ref={field}
        value={value}
        onChangeText={updateAnswer}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="done"
        accessibilityLabel="Enter the answer"
        style={[
          styles.field,
          { borderColor: theme.colors.borderDefault, color: theme.colors.primaryText },
        ]}
      />
      <View style={styles.keys}>
        {value.includes('.') ? null : key('.', 'dot', withDot(value))}
        {value.includes('-') ? null : key('-', 'minus', withMinus(value))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 6, padding: 10, fontSize: 18, marginTop: 4 },
  keys: { flexDirection: 'row', marginTop: 10 },
  key: {
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 18,
    marginRight: 12,
    alignItems: 'center',
  },
  keyLabel: { fontSize: 24, lineHeight: 28 },
});
