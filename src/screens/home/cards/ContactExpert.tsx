// Talking to the institute: a chat message where it has a number, else its contact page.
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, RoundButton, Section, TextX } from '../../../components';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { HOME_CARD_IMAGES, useTheme } from '../../../theme';
import { openWebsite } from '../../../utils/links';

/** The click-to-chat address of the institute's number, or null without one. */
export function chatAddress(contact: string | undefined): string | null {
  // Drops everything but digits, so spaces, dashes, brackets and a plus sign in the setting do no
  // harm: '(0) 12-34' becomes '01234'. A missing contact is treated as an empty text.
  const digits = (contact ?? '').replace(/\D/g, '');
  // The 91 goes in front of whatever digits are left: '01234' gives 9101234. A contact with no
  // digits at all gives null, which sends the caller to the contact page.
  return digits ? `https://wa.me/91${digits}` : null;
}

export function ContactExpert() {
  const { theme } = useTheme();
  // Shared by both buttons: "Call" opens this page directly and does not dial, while "Message"
  // uses it as its fallback.
  const contactPage = () => NavigationService.navigate(Routes.CONTACT_US);
  // The number is looked up at each press, not when the card is drawn, and the chat is opened
  // without waiting for the result.
  const message = () => {
    const chat = chatAddress(AppConfig.CONTACT_SCHOOL);
    if (chat) void openWebsite(chat);
    else contactPage();
  };
  const picture = AppConfig.HOME_LAYOUT === 2 ? HOME_CARD_IMAGES.contact : HOME_CARD_IMAGES.card;
  return (
    <Section>
      <ImageBackground source={picture} style={styles.picture} imageStyle={styles.radius}>
        <View style={styles.overlay}>
          <View>
            <Heading>Talk to an Expert</Heading>
            <TextX style={styles.line}>
              If you have any query or you want to know more about this app, Connect with us now.
            </TextX>
          </View>
          <View style={styles.buttons}>
            <RoundButton
              label="Message"
              icon="message-square"
              iconOrigin={ICON_TYPE.FEATHER_ICONS}
              color={theme.colors.accent}
              labelColor={theme.colors.primaryText}
              onPress={message}
            />
            <RoundButton
              label="Call"
              icon="phone"
              iconOrigin={ICON_TYPE.ANT_ICON}
              color={theme.colors.accent}
              labelColor={theme.colors.primaryText}
              onPress={contactPage}
              style={styles.second}
            />
          </View>
        </View>
      </ImageBackground>
    </Section>
  );
}

/**
 * The overlay is pinned inside the 200-high picture with 10 above and 20 below, which leaves 170.
 * Within that, space-between keeps the text at the top and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  radius: { borderRadius: 10 },
  overlay: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    bottom: 20,
    justifyContent: 'space-between',
  },
  line: { maxWidth: '65%' },
  buttons: { flexDirection: 'row' },
  second: { marginLeft: 10 },
});
