// The bottom sheet that picks the school an enquiry goes to, from the configured list.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, IconX, Row } from '../../../components';
import type { EnquirySchool } from '../../../config';
import { useTheme } from '../../../theme';

/**
 * `chosenId` is undefined until a school has been picked, and then no row is marked. The list is
 * required, so the caller renders the sheet only when it has one.
 */
interface SchoolModalProps {
  visible: boolean;
  schools: readonly EnquirySchool[];
  chosenId?: string;
  onPick(school: EnquirySchool): void;
  onClose(): void;
}

/**
 * Holds no state: a tap reports the whole school through `onPick`, and the caller must then set
 * `visible` to false. The backdrop `Pressable` comes before the sheet so that the sheet lies on
 * top of it and taps on a school do not count as taps outside.
 */
export function SchoolModal({ visible, schools, chosenId, onPick, onClose }: SchoolModalProps) {
  const { theme } = useTheme();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Heading>Select Enquiry School</Heading>
          {schools.map((school) => {
            // Ids are compared strictly as text, without the conversion that the state and class
            // lists need.
            const chosen = school.id === chosenId;
            // The name and the tick use the same colour when chosen but different ones otherwise:
            // the name stays readable while the tick fades to the border colour.
            const color = chosen ? theme.colors.success : theme.colors.primaryText;
            return (
              <Pressable
                key={school.id}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={school.name}
                onPress={() => onPick(school)}
              >
                <Row spread style={styles.row}>
                  <Heading color={color} style={styles.name}>
                    {school.name}
                  </Heading>
                  <IconX
                    name="checkcircleo"
                    origin={ICON_TYPE.ANT_ICON}
                    color={chosen ? theme.colors.success : theme.colors.borderDefault}
                  />
                </Row>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet fills the width up to 600 and is centred beyond that: a 360 wide window gives 360, an
 * 800 wide one gives 600 with 100 free on each side.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  row: { alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, marginBottom: 0, fontSize: 16 },
});
