// The admission block of the landing screen: the enquiry form's entry and the enquiries already
// sent from this phone.
import { StyleSheet, View } from 'react-native';

import { ButtonX } from '../../../components/ButtonX';
import { DividerContent } from '../../../components/DividerContent';
import { RoundButton } from '../../../components/RoundButton';
import { Row } from '../../../components/Row';
import { TextX } from '../../../components/TextX';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { toReadableDateTime } from '../../../utils/dates';

/**
 * The two parts appear independently: the form's button needs a school id in the configuration,
 * the list needs at least one stored enquiry. Earlier enquiries therefore still show when no
 * school id is set, and with neither part only the padded block is left.
 */
export function AdmissionEnquiry() {
  const { theme } = useTheme();
  // Missing and empty are treated alike: the heading, the rows and the hide button all disappear
  // together. A row is keyed by the enquiry's id, or by its position when it has none, so the
  // first enquiry without an id gets the key '0'.
  const enquiries = useStoreState((s) => s.enquiry.enquiries);
  const hideEnquiries = useStoreActions((a) => a.enquiry.hideEnquiries);

  // Hiding needs a second, explicit press: only 'Yes Hide' runs the store action, while 'No' has
  // no handler and just closes the question. Nothing waits for the action. The component keeps no
  // copy of the enquiries, so the list goes away when the store's own list becomes empty or
  // missing.
  const confirmHide = () =>
    showAlert('Hide enquiries', 'Once you hide, the enquiries will not be seen here', [
      { text: 'Yes Hide', onPress: () => void hideEnquiries() },
      { text: 'No', style: 'cancel' },
    ]);

  return (
    <View style={styles.block}>
      {AppConfig.ENQUIRY_SCHOOL_ID ? (
        <>
          <DividerContent text="OR" />
          <RoundButton
            mode="outlined"
            color={theme.colors.buttonColor}
            label={AppConfig.APPLY_FOR_ADMISSION_STRING}
            padding={10}
            onPress={() =>
              NavigationService.navigate(Routes.ONLINE_ADMISSION, { title: 'Admission Enquiry' })
            }
          />
        </>
      ) : null}
      {enquiries && enquiries.length > 0 ? (
        <View style={styles.list}>
          <TextX color={theme.colors.accent}>Previous enquiries</TextX>
          {enquiries.map((enquiry, index) => (
            <View key={String(enquiry.id ?? index)} style={styles.enquiry}>
              <TextX>{enquiry.name}</TextX>
              <TextX small>{toReadableDateTime(enquiry.created_at)}</TextX>
            </View>
          ))}
          <Row right>
            <ButtonX
              mode="text"
              zeroMargin
              compact
              color={theme.colors.error}
              label="HIDE ENQUIRIES"
              labelStyle={styles.hideLabel}
              onPress={confirmHide}
            />
          </Row>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  list: { marginTop: 20 },
  enquiry: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 8 },
  hideLabel: { fontSize: 12 },
});
