// Confirms a sent admission enquiry; "OK" goes back past the form, which replaced itself by this.
import { StyleSheet, View } from 'react-native';

import { ButtonX, Heading, ICON_TYPE, IconX, TextX } from '../../../components';
import { NavigationService } from '../../../navigation/NavigationService';
import { useTheme } from '../../../theme';

/**
 * Takes no props and reads nothing from the store: being shown is itself the message of success,
 * so open it only after the enquiry was accepted. "OK" makes a single step back, which is enough
 * only while the form replaces itself; if the form pushed this screen instead, that step would
 * land on the form again.
 */
export function AdmissionResponseScreen() {
  const { theme } = useTheme();
  return (
    <View style={[styles.column, { backgroundColor: theme.colors.background }]}>
      <IconX
        name="checkcircleo"
        origin={ICON_TYPE.ANT_ICON}
        size={48}
        color={theme.colors.success}
      />
      <Heading style={[styles.heading, { color: theme.colors.success }]}>
        ENQUIRY SUCCESSFUL
      </Heading>
      <TextX style={styles.text}>
        Thank you for your admission request. Institute will contact you soon
      </TextX>
      <ButtonX mode="text" label="OK" onPress={() => NavigationService.goBack()} />
    </View>
  );
}

/**
 * Layout only; colours are added in the component, since they depend on the current theme.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { marginTop: 16, textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 12 },
});
