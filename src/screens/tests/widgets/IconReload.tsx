/*
 * A reload icon, in the theme's error colour, on the shared tile; what reloading means is up to
 * the caller.
 */
import { memo } from 'react';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { useTheme } from '../../../theme/ThemeProvider';
import { IconTile } from './IconTile';

/**
 * Memoised on the press handler, so callers should keep it stable.
 */
export const IconReload = memo(function IconReload({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <IconTile label="Reload question" background="#f1f1fa" onPress={onPress}>
      <IconX origin={ICON_TYPE.ANT_ICON} name="reload1" size={18} color={theme.colors.error} />
    </IconTile>
  );
});
