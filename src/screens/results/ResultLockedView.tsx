// What the report shows while its result is unpublished and early analysis is not allowed.
import { StyleSheet, View } from 'react-native';

import { ButtonX, Heading, TextX } from '../../components';
import { Entypo } from '../../components/icons/iconFonts';
import { useTheme } from '../../theme';
import { dateTimeStringToReadableDateTime } from '../../utils/dates';

/**
 * Without a publish date, or with an empty one, both the caption and the date are left out, and
 * the message and the button remain.
 */
export function ResultLockedView({
  publishDate,
  onBack,
}: {
  publishDate?: string;
  /**
   * The view does no navigation itself; whoever renders it decides where Go Back leads.
   */
  onBack(): void;
}) {
  const { theme } = useTheme();
  // The icon is hidden from the iOS screen reader because the heading below it carries the
  // message.
  return (
    <View style={styles.screen} testID="result-locked">
      <Entypo name="block" size={48} color={theme.colors.error} accessibilityElementsHidden />
      <Heading style={styles.text}>ANALYSIS WILL BE SHOWN AFTER RESULT IS PUBLISHED.</Heading>
      {publishDate ? (
        <>
          <TextX style={styles.text}>Expected Publish Date :</TextX>
          <Heading color={theme.colors.primary} testID="publish-date">
            {dateTimeStringToReadableDateTime(publishDate)}
          </Heading>
        </>
      ) : null}
      <ButtonX mode="outlined" onPress={onBack} style={styles.button} label="      Go Back      " />
    </View>
  );
}

/**
 * The flex of 1 with centring on both axes keeps the short content in the middle of whatever space
 * the parent gives.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: 'white',
  },
  text: { textAlign: 'center' },
  button: { marginTop: 16 },
});
