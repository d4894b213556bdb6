// Labelled radio buttons in a row or a column: the test language, the enquiry form's gender and
// medium. Choices are {id, label} records or plain texts (a text is its own id).
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { TextX } from './TextX';
import { TouchableX } from './TouchableX';

export type RadioChoice = string | { id: string; label?: string };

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

export function choiceLabel(choice: RadioChoice): string {
  return typeof choice === 'string' ? choice : (choice.label ?? choice.id);
}

export function RadioGroup({ style, row, label, data, value, onChange }: RadioGroupProps) {
  const { theme } = useTheme();
  return (
    <View style={style}>
      {label ? <TextX color={theme.colors.primary}>{label}</TextX> : null}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={[styles.choices, row ? styles.row : null]}
      >
        {data.map((choice) => {
          const id = choiceId(choice);
          const text = choiceLabel(choice);
          const checked = id === value;
          return (
            <TouchableX key={id} border={!row} onPress={() => onChange(id)}>
              <View
                style={styles.choice}
                accessible
                accessibilityRole="radio"
                accessibilityLabel={text}
                accessibilityState={{ checked }}
                aria-checked={checked}
                testID={`radio-${id}`}
              >
                {/* Drawn here: the paper radio button carries a role of its own without a state. */}
                <View
                  style={[styles.ring, { borderColor: theme.colors.primary }]}
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                >
                  {checked ? (
                    <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
                  ) : null}
                </View>
                <TextX>{text}</TextX>
              </View>
            </TouchableX>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexWrap: 'wrap', marginBottom: 10 },
  row: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
