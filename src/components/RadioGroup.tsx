// Labelled radio buttons in a row or a column: the test language, the enquiry form's gender and
// medium. Choices are {id, label} records or plain texts (a text is its own id).
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { TextX } from './TextX';

export type RadioChoice = string | { id: string; label?: string };

/**
 * The selection lives with the caller: `value` is compared with the choice ids, and a press only
 * reports an id through `onChange`. Without a new `value` the marks stay as they were. Pressing
 * the choice already checked reports it again.
 */
export interface RadioGroupProps {
  style?: StyleProp<ViewStyle>;
  row?: boolean;
  label?: string;
  data: readonly RadioChoice[];
  value?: string;
  onChange(id: string): void;
}

export function choiceId(choice: RadioChoice): string {
  return typeof choice === 'string' ? choice : choice.id;
}

/**
 * Only a null or undefined label falls back to the id: `{ id: 'hi' }` shows "hi", while `{ id:
 * 'hi', label: '' }` shows an empty text.
 */
export function choiceLabel(choice: RadioChoice): string {
  return typeof choice === 'string' ? choice : (choice.label ?? choice.id);
}

export function RadioGroup({ style, row, label, data, value, onChange }: RadioGroupProps) {
  const { theme } = useTheme();
  return (
    <View style={style}>
      {label ? <TextX color={theme.colors.primary}>{label}</TextX> : null}
      <View role="radiogroup" aria-label={label} style={[styles.choices, row ? styles.row : null]}>
        {data.map((choice) => {
          // The id is the React key, the test id and what `onChange` reports, so ids must be
          // unique within `data`, across texts and records alike.
          const id = choiceId(choice);
          const text = choiceLabel(choice);
          // A strict comparison, so an undefined `value`, or one that matches no id, leaves every
          // button unchecked.
          const checked = id === value;
          return (
            <Pressable
              key={id}
              role="radio"
              aria-checked={checked}
              aria-label={text}
              accessibilityState={{ checked }}
              onPress={() => onChange(id)}
              style={[
                styles.choice,
                row ? null : [styles.bordered, { borderColor: theme.colors.borderDefault }],
              ]}
              testID={`radio-${id}`}
            >
              <View
                aria-hidden
                style={[
                  styles.ring,
                  { borderColor: checked ? theme.colors.primary : theme.colors.placeholder },
                ]}
              >
                {checked ? (
                  <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
                ) : null}
              </View>
              <TextX>{text}</TextX>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring's 2-point border lies inside its 20 points, leaving 16 for the 10-point dot; centring
 * gives a gap of 3 on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
  choices: { flexWrap: 'wrap', marginBottom: 10 },
  row: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
