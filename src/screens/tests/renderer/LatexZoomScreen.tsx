// A too-wide question text on a screen of its own, scrolling by itself.
import { StyleSheet, View } from 'react-native';

import { ButtonX } from '../../../components/ButtonX';
import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { TouchableX } from '../../../components/TouchableX';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppDimensions } from '../../../theme/AppDimensions';
import { useTheme } from '../../../theme/ThemeProvider';
import { SimpleLatexView } from './SimpleLatexView';

/**
 * `source` is the text as LatexView received it, sent along when its full-screen button is
 * pressed.
 */
interface LatexZoomScreenProps {
  route: { params?: { source?: string } };
}

/**
 * Hands the text to SimpleLatexView, which has no height of its own: it stretches to fill `body`,
 * which takes the room left between the close row and the BACK button. A missing `source` gives a
 * blank page with both ways out still working.
 */
export function LatexZoomScreen({ route }: LatexZoomScreenProps) {
  const { theme } = useTheme();
  const source = route.params?.source ?? '';
  // `goBack` is passed as a bare function in both places, so it has to work without `this`.
  return (
    <View style={styles.screen} testID="latex-zoom-screen">
      <View style={styles.top}>
        <TouchableX accessibilityLabel="Close" onPress={NavigationService.goBack}>
          <View style={[styles.close, { backgroundColor: theme.colors.header }]}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={24} color="white" />
          </View>
        </TouchableX>
      </View>
      <View style={styles.body}>
        <SimpleLatexView source={source} />
      </View>
      <ButtonX mode="outlined" label="BACK" onPress={NavigationService.goBack} />
    </View>
  );
}

/**
 * The top margin keeps the close button clear of the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', marginTop: AppDimensions.statusBarHeight },
  top: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, backgroundColor: '#fafafa' },
});
