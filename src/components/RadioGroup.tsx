// Labelled radio buttons in a row or a column: the test language, the enquiry form's gender and
// medium. Choices are {id, label} records or plain texts (a text is its own id).
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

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
                testID={`radio-${id}`}
              >
                <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                  <RadioButton
                    value={id}
                    status={checked ? 'checked' : 'unchecked'}
                    color={theme.colors.primary}
                    onPress={() => onChange(id)}
                  />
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
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
});
