// The school's bank-transfer and UPI details with copy buttons and the QR picture; for a shop
// order ("testSeries") also the placing of the order once the student has paid.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonX,
  HeaderWrap,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  Spacing,
  TextX,
  TouchableX,
} from '../../components';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { setClipboardText } from '../../platform/clipboard';
import { useStoreState } from '../../store/types';
import { AppFonts, useTheme } from '../../theme';
import { openWebsite } from '../../utils/links';
import { showToast } from '../../utils/toast';
import { ConfirmationDialog, type ConfirmationDialogHandle } from './ConfirmationDialog';
import { splitLinks } from './footerLinks';
import { useOfflineOrder } from './useOfflineOrder';

/**
 * Every field is optional and the index signature admits other keys of unknown type. The type is
 * applied by a cast to what the store holds, so nothing checks the values at run time; the screen
 * reads them through textOf for that reason.
 */
export interface BankTransferDetails {
  b_name?: string;
  ac_no?: string;
  ifsc?: string;
  bank?: string;
  upi_id?: string;
  upi_qr?: string;
  footer?: string;
  [key: string]: unknown;
}

/**
 * The order here is the order on screen. The second entry is both the visible title and the end of
 * the copy button's accessibility label, as in "Copy IFSC Code". A new detail needs only a pair
 * here and its key in BankTransferDetails.
 */
const FIELDS: [keyof BankTransferDetails, string][] = [
  ['b_name', 'Beneficiary'],
  ['ac_no', 'Account Number'],
  ['ifsc', 'IFSC Code'],
  ['bank', 'Bank and Branch'],
  ['upi_id', 'UPI ID'],
];

/**
 * Numbers count as text, so an account number stored as 12345 still shows, and a numeric 0 becomes
 * "0", which is not empty. Null, undefined, booleans and objects become the empty string, which
 * callers take as "leave this part out".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One detail with its copy button. The description is copied exactly as it is displayed, so any
 * formatting added to it for the eye would also land in the clipboard.
 */
function TitleDesc({ title, description }: { title: string; description: string }) {
  const { theme } = useTheme();
  // The toast waits for the clipboard promise, so the message appears only after the write has
  // resolved.
  const copy = () =>
    void setClipboardText(description).then(() =>
      showToast('Copied to clipboard', undefined, 1000),
    );
  return (
    <Row
      spread
      style={[
        styles.titleDesc,
        { backgroundColor: theme.colors.surface, borderBottomColor: theme.colors.borderDefault },
      ]}
    >
      <View style={styles.grow}>
        <TextX color={theme.colors.primaryText} style={styles.fieldTitle}>
          {title}
        </TextX>
        <TextX color={theme.colors.primary} style={styles.fieldValue}>
          {description}
        </TextX>
      </View>
      <TouchableX accessibilityLabel={`Copy ${title}`} onPress={copy}>
        <View style={styles.copy}>
          <IconX
            name="content-copy"
            origin={ICON_TYPE.MATERIAL_ICONS}
            size={18}
            color={theme.colors.primary}
          />
        </View>
      </TouchableX>
    </Row>
  );
}

/**
 * The link pieces are text nested in the outer text, so they flow within the paragraph and wrap
 * with it; a View around them would break the line. The index serves as key because the pieces are
 * cut anew from the text on each render and hold no state.
 */
function FooterText({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <TextX color={theme.colors.text} style={styles.footer}>
      {splitLinks(text).map((piece, i) =>
        piece.link ? (
          <TextX
            key={i}
            accessibilityRole="link"
            color="#0000ff"
            style={styles.link}
            onPress={() => void openWebsite(piece.link!)}
          >
            {piece.text}
          </TextX>
        ) : (
          piece.text
        ),
      )}
    </TextX>
  );
}

/**
 * The route's mode decides two things together: which settings the details come from, and whether
 * the order part is shown. The checkout opens the screen with "testSeries"; with another mode, or
 * none, it only displays the fee details and offers no order.
 */
export function AccountDetail() {
  const { theme } = useTheme();
  // A route opened without params has them undefined; the empty object then leaves mode undefined,
  // which selects the fee details.
  const params = (useRoute().params ?? {}) as { mode?: string };
  const testSeries = params.mode === 'testSeries';
  // The result can be null or undefined, so each read below uses optional chaining. In that case
  // the heading texts remain while the detail rows, the QR picture and the footer all drop out.
  const details = useStoreState((s) =>
    testSeries ? s.school.testSeriesSetting : s.school.paytmSetting.setting,
  ) as BankTransferDetails | null | undefined;
  // The "Place order" button only opens the dialog through this ref; the order itself is placed
  // from the dialog's onSubmit. The dialog is mounted in the "testSeries" mode alone, so the ref
  // stays null in the others.
  const dialog = useRef<ConfirmationDialogHandle>(null);
  // Called in every mode although only the order part uses it, because hooks must run in the same
  // order on each render.
  const placeOrder = useOfflineOrder();
  // The same address feeds the small picture and the full view opened by pressing it. When it is
  // empty the whole block goes, its "Scan and Pay" title included.
  const qr = textOf(details?.upi_qr);
  const footer = textOf(details?.footer);
  return (
    <ScreenScaffold
      renderHeader={() => (
        <HeaderWrap backgroundColor={theme.colors.header}>
          <Row style={styles.header}>
            <TouchableX accessibilityLabel="Back" onPress={NavigationService.goBack}>
              <View style={styles.back}>
                <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} size={24} color="white" />
              </View>
            </TouchableX>
            <Heading color="white" style={styles.headerTitle}>
              Pay Fees via Bank Transfer
            </Heading>
          </Row>
        </HeaderWrap>
      )}
    >
      <TextX color={theme.colors.primary} style={[styles.centre, styles.title]}>
        Account details for fees payment
      </TextX>
      <TextX color={theme.colors.text} style={[styles.centre, styles.sub]}>
        Use below details to pay your fees via Netbanking/Bank Transfer/Google Pay/PhonePe
      </TextX>
      <Spacing size={10} />
      {FIELDS.map(([key, title]) =>
        textOf(details?.[key]) ? (
          <TitleDesc key={key} title={title} description={textOf(details?.[key])} />
        ) : null,
      )}
      {qr ? (
        <>
          <TextX color={theme.colors.text} style={styles.scan}>
            Scan and Pay Via UPI
          </TextX>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="UPI QR code, open in full view"
            style={styles.qrBox}
            onPress={() => NavigationService.navigate(Routes.IMAGE_FULL_VIEW, { image: qr })}
          >
            <Image source={{ uri: qr }} resizeMode="stretch" style={styles.qr} />
          </Pressable>
        </>
      ) : null}
      {footer ? <FooterText text={footer} /> : null}
      {testSeries ? (
        <>
          <TextX color={theme.colors.primary} style={[styles.centre, styles.title]}>
            Please place your order after payment completion.
          </TextX>
          <ButtonX
            style={styles.place}
            label="Place order"
            onPress={() => dialog.current?.show()}
          />
          <ConfirmationDialog
            ref={dialog}
            title="Please confirm"
            description="You are choosing to pay fees for this order via direct payment.Your purchase will complete, once payment is confirmed by institute."
            label="YES"
            cancelLabel="Cancel"
            onSubmit={placeOrder}
          />
        </>
      ) : null}
    </ScreenScaffold>
  );
}

/**
 * The QR picture needs its fixed width and height, since React Native does not size an image
 * loaded from a uri by itself. qrBox repeats the 150 by 150 so that the pressable area matches the
 * picture; change both together.
 */
const styles = StyleSheet.create({
  header: { padding: 16 },
  back: { padding: 6 },
  headerTitle: { marginLeft: 10, marginBottom: 0 },
  centre: { textAlign: 'center', marginHorizontal: 20 },
  title: { fontFamily: AppFonts.type.bold, fontSize: 18, marginTop: 20 },
  sub: { marginTop: 5 },
  titleDesc: {
    borderBottomWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 5,
  },
  grow: { flex: 1 },
  fieldTitle: { marginTop: 5 },
  fieldValue: { fontSize: 16 },
  copy: { padding: 6 },
  scan: {
    fontSize: 18,
    fontFamily: AppFonts.type.bold,
    marginTop: 20,
    marginHorizontal: 20,
  },
  qrBox: { alignSelf: 'center', marginTop: 20, width: 150, height: 150 },
  qr: { width: 150, height: 150 },
  footer: { fontSize: 16, textAlign: 'center', margin: 20, marginBottom: 30 },
  link: { textDecorationLine: 'underline' },
  place: { margin: 20 },
});
