// The sign-in help screen: where credentials come from, a call to support, the website.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DividerX,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  Spacing,
  TextX,
  TouchableX,
} from '../../../components';
import { AppConfig } from '../../../config';
import { type AlertButton, showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { dialPhone, openWebsite } from '../../../utils/links';
import { BackRow } from '../BackRow';
import { LOGIN_HELP_SCHOOL, LOGIN_HELP_TEST_SERIES } from './loginHelpText';

/**
 * The title also serves as the row's React key, so no two rows may share one. The origin names the
 * icon set and is left out for the lock, which uses the icon component's default.
 */
interface HelpRow {
  title: string;
  icon: string;
  origin?: string;
  onPress: () => void;
}

/**
 * With a contact the alert offers a call beside OK; without one, OK is the only button, so it
 * never offers a call that has no number. The help text depends on the configured mode and not on
 * the contact.
 */
function showLoginHelp(contact: string | undefined) {
  const buttons: AlertButton[] = contact
    ? [
        { text: 'Call Support', onPress: () => void dialPhone(contact) },
        { text: 'OK', style: 'cancel' },
      ]
    : [{ text: 'OK', style: 'cancel' }];
  showAlert(
    'Login Help',
    AppConfig.TEST_SERIES_MODE ? LOGIN_HELP_TEST_SERIES : LOGIN_HELP_SCHOOL,
    buttons,
  );
}

function Support() {
  const { theme } = useTheme();
  const { contact, website } = AppConfig.SupportInfo;
  // The array's order is the order on the screen. The call row is spread in only when a contact is
  // configured: with one there are three rows, without one the list goes straight from the
  // credentials to the website.
  const rows: HelpRow[] = [
    {
      title: 'What are my login credentials',
      // The current Ionicons name of the older "ios-lock".
      icon: 'lock-closed',
      // The contact is passed along so that the alert and the call row below agree on whether a
      // call can be offered.
      onPress: () => showLoginHelp(contact),
    },
    ...(contact
      ? [
          {
            title: 'Call support',
            icon: 'phone-call',
            origin: ICON_TYPE.FEATHER_ICONS,
            onPress: () => void dialPhone(contact),
          },
        ]
      : []),
    {
      title: 'Visit our website',
      icon: 'web',
      origin: ICON_TYPE.MATERIAL_COMMUNITY,
      onPress: () => void openWebsite(website),
    },
  ];

  // The rows share one layout and differ only in their data, so a new way to get help needs just
  // another entry in the array above.
  return (
    <ScreenScaffold renderHeader={() => <BackRow title="NEED SUPPORT" />}>
      <View style={styles.body}>
        <Heading primary>Hello, How can we help you ?</Heading>
        <Spacing size={30} />
        {rows.map((row) => (
          <View key={row.title}>
            <TouchableX onPress={row.onPress} border>
              <View style={[styles.row, { borderColor: theme.colors.borderLight }]}>
                <Row>
                  <IconX
                    name={row.icon}
                    origin={row.origin}
                    color={theme.colors.accent}
                    size={18}
                  />
                  <TextX style={styles.rowTitle}>{row.title}</TextX>
                </Row>
              </View>
            </TouchableX>
            <DividerX />
          </View>
        ))}
      </View>
    </ScreenScaffold>
  );
}

/**
 * Hooks cannot be called in a class component, so the theme hook and all the content live in
 * Support, and this class only renders it.
 */
export class LoginSupport extends Component {
  render() {
    return <Support />;
  }
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { borderWidth: 1, borderRadius: 8, padding: 16, overflow: 'hidden' },
  rowTitle: { marginLeft: 14 },
});
