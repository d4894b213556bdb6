/*
 * An info icon in the shared tile, which hands its press straight to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { useTheme } from '../../../theme/ThemeProvider';
import { IconTile } from './IconTile';

/**
 * The memo skips a render only while the caller passes the same function; a new inline one each
 * time defeats it.
 */
export const IconInfo = memo(function IconInfo({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <IconTile label="Marking information" background="#f1f1fa" onPress={onPress} style={styles.gap}>
      <IconX origin={ICON_TYPE.ANT_ICON} name="info" size={18} color={theme.colors.primary} />
    </IconTile>
  );
});

const styles = StyleSheet.create({ gap: { marginLeft: 10 } });
