// The sign-in screens' header: a back arrow (one screen back) and an optional title.
import { StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, IconX, Row, TouchableX } from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import { AppDimensions, useTheme } from '../../theme';

/**
 * Going back through NavigationService means the header needs no navigation prop from its screen.
 * An empty title counts as none and leaves the arrow alone.
 */
export function BackRow({ title }: { title?: string }) {
  const { theme } = useTheme();
  return (
    <Row style={styles.header}>
      <TouchableX onPress={() => NavigationService.goBack()} accessibilityLabel="Back">
        <View style={styles.back}>
          <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} color={theme.colors.primaryText} />
        </View>
      </TouchableX>
      {title ? <Heading style={styles.title}>{title}</Heading> : null}
    </Row>
  );
}

/**
 * The top padding keeps the arrow below the status bar, as the stack shows no header of its own.
 * The padding of `back` lies inside the touchable, so it widens the area that takes a tap.
 */
const styles = StyleSheet.create({
  header: { paddingTop: AppDimensions.statusBarHeight, paddingHorizontal: 10, paddingBottom: 10 },
  back: { padding: 10 },
  title: { marginLeft: 10, marginBottom: 0 },
});
