/*
 * Shows a question's number or short label in bold, centred in a fixed square of 30 that does not
 * grow with longer text.
 */
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../../components/TextX';

export function QuestionNumberView({ label }: { label: string | number }) {
  return (
    <View style={styles.box}>
      <TextX bold>{label}</TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: '#f1f1fa',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
