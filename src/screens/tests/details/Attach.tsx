// One file of a test in its details: its label, and a tap that fetches (once) and opens it.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_TYPE, IconX, TextX } from '../../../components';
import { useAttachmentFile } from '../../../files/useAttachmentFile';
import { useTheme } from '../../../theme';

/**
 * Either the spinner or the button is drawn, never both, so a file cannot be tapped again while
 * its download is running. The icon depends only on whether there is a `url`, not on whether the
 * file has been fetched.
 */
export function Attach({ url, label }: { url?: string; label?: string }) {
  const { theme } = useTheme();
  // Hooks must run on every render, so a missing `url` is passed as an empty string instead of
  // skipping the call.
  const { open, progress } = useAttachmentFile(url ?? '');
  // Progress that is undefined, null or 0 counts as idle, and so does 100: at 40 the spinner
  // shows, at 100 the button is back.
  const busy = Boolean(progress) && progress !== 100;
  return (
    <View style={[styles.card, { borderColor: theme.colors.borderDefault }]}>
      <TextX bold style={styles.label}>
        {label ?? ''}
      </TextX>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.accent}
          accessibilityLabel="Downloading"
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${label ?? 'file'}`}
          onPress={() => void open()}
          style={styles.icon}
        >
          <IconX
            origin={ICON_TYPE.ANT_ICON}
            name={url ? 'eye' : 'clouddownloado'}
            size={22}
            color={theme.colors.primary}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingLeft: 12,
    marginTop: 12,
  },
  label: { flex: 1, fontSize: 16 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
