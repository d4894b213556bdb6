// Asking a doubt: for school students only, behind the learning gate.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, RoundButton, Section } from '../../../components';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreState } from '../../../store/types';
import { HOME_CARD_IMAGES } from '../../../theme';
import { showPlainToast } from '../../../utils/toast';
import { useLearningGate } from '../HomeContext';

/**
 * Draws a coloured panel whose surface and button share one tap handler. The handler reads the
 * student profile from the store: without one it shows a toast and stays on the home, with one it
 * hands the navigation to the learning gate as a callback, so the gate decides whether it runs.
 */
export function DoubtInfo() {
  const profile = useStoreState((s) => s.students.studentProfile);
  const gate = useLearningGate();
  const panel = AppConfig.HOME_LAYOUT === 2 ? '#98ddfe' : '#EF5354';
  // The profile is tested before the gate, so a user without one gets the toast even while
  // learning is locked, and not the fees dialog.
  const ask = () => {
    if (!profile) showPlainToast('Please subscribe our course before accessing doubt section');
    else gate(() => NavigationService.navigate(Routes.DOUBTS));
  };
  return (
    <Section>
      {/* The whole panel takes taps; its button is the one control assistive technology sees. */}
      <Pressable
        accessible={false}
        onPress={ask}
        style={[styles.panel, { backgroundColor: panel }]}
      >
        <View style={styles.text}>
          <Heading color={AppConfig.HOME_LAYOUT === 2 ? '#0F2432' : 'white'}>
            Ask Your Doubts
          </Heading>
          <RoundButton
            label="ASK DOUBT"
            icon="message-square"
            iconOrigin={ICON_TYPE.FEATHER_ICONS}
            color="white"
            labelColor={AppConfig.HOME_LAYOUT === 2 ? '#0F5C80' : '#B3262B'}
            onPress={ask}
          />
        </View>
        <Image source={HOME_CARD_IMAGES.doubt} style={styles.picture} />
      </Pressable>
    </Section>
  );
}

/**
 * The 200 high panel less 20 of padding above and below leaves 160 for the text column, where
 * space-between puts the heading at the top and the button at the bottom; the 140 picture fits
 * beside it.
 */
const styles = StyleSheet.create({
  panel: {
    height: 200,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    overflow: 'hidden',
  },
  text: { flex: 1, height: '100%', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 140, height: 140 },
});
