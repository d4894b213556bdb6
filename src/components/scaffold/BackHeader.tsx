// A header bar with a back arrow and a title; one screen back unless `onBack` is given.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { Heading } from '../Heading';
import { ICON_TYPE } from '../icons/ICON_TYPE';
import { IconX } from '../icons/IconX';
import { useKitNavigation } from '../KitNavigation';
import { Row } from '../Row';
import { TouchableX } from '../TouchableX';
import { HeaderWrap } from './HeaderWrap';

interface BackHeaderProps {
  label?: string;
  /**
   * Called as a plain function while this header renders, not mounted as a component.
   */
  right?: () => ReactNode;
  /**
   * An empty string counts as absent and gives the theme's header colour.
   */
  bg?: string;
  /**
   * Applies to both the arrow and the title. The white default does not follow `bg`, so a pale
   * `bg` needs a dark colour passed with it.
   */
  color?: string;
  /**
   * Runs in place of goBack, not before it, so a handler that should also leave the screen has to
   * navigate itself.
   */
  onBack?: () => void;
}

export function BackHeader({ label, right, bg, color = 'white', onBack }: BackHeaderProps) {
  const { theme } = useTheme();
  const { goBack } = useKitNavigation();
  return (
    <HeaderWrap backgroundColor={bg || theme.colors.header}>
      <Row spread style={styles.bar}>
        <Row>
          <TouchableX accessibilityLabel="Back" onPress={onBack ?? goBack}>
            <View>
              <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} size={24} color={color} />
            </View>
          </TouchableX>
          <Heading color={color} style={styles.label}>
            {label}
          </Heading>
        </Row>
        {right ? right() : null}
      </Row>
    </HeaderWrap>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 16 },
  label: { marginLeft: 16 },
});
