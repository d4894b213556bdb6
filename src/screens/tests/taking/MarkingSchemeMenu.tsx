// The marks of a question's group, in a small menu that closes itself after 3 s.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import { Feather } from '../../../components/icons/iconFonts';
import type { QuestionTypeGroupRecord } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme';

const AUTO_CLOSE_MS = 3000;

/**
 * The info icon and the open menu share one toggle, so a tap on either closes the menu early. The
 * open flag is state because it decides what is drawn; the timer is a ref because only the
 * handlers and the cleanup need it.
 */
export const MarkingSchemeMenu = memo(function MarkingSchemeMenu({
  group,
}: {
  group?: QuestionTypeGroupRecord;
}) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting with the menu open cancels the pending close, which would otherwise set state on a
  // component that is gone. The ref is read at cleanup time, so the latest timer is the one
  // cleared.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = () => {
    // Cleared before either branch: a timer left from an earlier opening would close a menu
    // reopened 2 s later after only 1 s.
    clearTimeout(timer.current);
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    timer.current = setTimeout(() => setOpen(false), AUTO_CLOSE_MS);
  };
  // Group and scheme may both be missing. With correct 4 and incorrect 1 or -1 the lines read "+4"
  // and "-1", the absolute value preventing a double minus; with neither set they read "+NA" and
  // "0". The null checks let a zero for correct print as "+0".
  const scheme = group?.markingScheme;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Marking scheme"
        onPress={toggle}
        style={styles.icon}
      >
        <Feather name="info" size={18} color={theme.colors.secondaryText} />
      </Pressable>
      {open ? (
        <Pressable onPress={toggle} style={styles.menu} testID="marking-menu">
          <TextX small color={theme.colors.success}>
            {`Correct ${scheme?.correct != null ? `+${scheme.correct}` : '+NA'}`}
          </TextX>
          <TextX small color={theme.colors.error}>
            {`Incorrect ${scheme?.incorrect != null ? `-${Math.abs(scheme.incorrect)}` : '0'}`}
          </TextX>
          {group?.partialMarking ? (
            <View style={styles.partial}>
              <TextX small>Partial </TextX>
              <Feather name="check" size={14} color={theme.colors.primary} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { padding: 6 },
  menu: {
    position: 'absolute',
    top: 30,
    left: 0,
    zIndex: 10,
    backgroundColor: 'white',
    padding: 10,
    borderRadius: 6,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    minWidth: 120,
  },
  partial: { flexDirection: 'row', alignItems: 'center' },
});
