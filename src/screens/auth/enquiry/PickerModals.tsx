// The state and class pickers of the enquiry form: a centred list dialog; the back key and a tap
// beside it close it unchanged.
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextX } from '../../../components';
import type { NamedItem } from '../../../store/models/enquiry/enquiryModel';
import { useTheme } from '../../../theme';

/**
 * `NamedItem` ids and `chosenId` may be text or number. `items` is optional because the lists come
 * from the store and may not have arrived when the dialog is rendered.
 */
interface ListPickerProps {
  visible: boolean;
  title: string;
  items?: readonly NamedItem[];
  chosenId?: string | number;
  bold?: boolean;
  onPick(item: NamedItem): void;
  onClose(): void;
}

/**
 * Picking a row only calls `onPick`, and the dialog stays up until the caller sets `visible` to
 * false. While `items` is undefined it shows an empty list and can still be closed.
 */
function ListPickerModal({
  visible,
  title,
  items,
  chosenId,
  bold,
  onPick,
  onClose,
}: ListPickerProps) {
  const { theme } = useTheme();
  // The dialog takes the window width divided by 1.2, capped at 480: a 360 wide window gives 300,
  // and a 720 wide one gives 600, cut to 480.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <View
          style={[styles.dialog, { width: Math.min(width / 1.2, 480) }]}
          accessibilityViewIsModal
          accessibilityLabel={title}
        >
          <ScrollView>
            {(items ?? []).map((item) => {
              // Both sides are turned into text so that 5 and '5' count as the same choice. With
              // nothing chosen the right side is the text 'undefined', which a real id does not
              // match.
              const chosen = String(item.id) === String(chosenId);
              return (
                <Pressable
                  key={String(item.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onPick(item)}
                  style={styles.row}
                >
                  <TextX bold={bold} color={chosen ? theme.colors.primary : theme.colors.titleText}>
                    {item.name}
                  </TextX>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

type PickerProps = Omit<ListPickerProps, 'title' | 'bold' | 'items'>;

/**
 * `title` stands after the spread, so a title passed in at run time cannot replace the fixed one.
 */
export function StatePickerModal(props: PickerProps & { items?: readonly NamedItem[] }) {
  return <ListPickerModal {...props} title="Select State" />;
}

export function StandardPickerModal(props: PickerProps & { items?: readonly NamedItem[] }) {
  return <ListPickerModal {...props} title="Select Class" bold />;
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: 'white', borderRadius: 10, maxHeight: '70%', paddingVertical: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
});
