// The action bars of a paper row and of a completed attempt, and the year badge.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_TYPE, IconX, TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import type { MappedPaper, PaperAttemptRow } from '../../../store/models/tests/catalogueRecords';
import { useStoreActions } from '../../../store/types';
import { useTheme } from '../../../theme';
import { paperStart } from './paperRows';

interface ActionProps {
  label: string;
  icon: string;
  origin?: string;
  color: string;
  onPress: () => void;
}

function ActionButton({ label, icon, origin, color, onPress }: ActionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.action}>
      <IconX origin={origin} name={icon} color={color} size={16} />
      <TextX bold color={color} style={styles.label}>
        {label}
      </TextX>
    </TouchableOpacity>
  );
}

export function TestPrimaryActions({
  item,
  returnPath = Routes.MOCK_TESTS_PAPERS,
}: {
  item: MappedPaper;
  returnPath?: AppRouteName;
}) {
  const { theme } = useTheme();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  const start = paperStart(item);
  return (
    <View style={[styles.bar, { borderColor: theme.colors.borderDefault }]}>
      <ActionButton
        label={start.label}
        icon="play"
        color={theme.colors.success}
        onPress={() => {
          mergeState({ returnPath });
          NavigationService.navigate(Routes.TEST_GROUND_WEB, start.params);
        }}
      />
    </View>
  );
}

export function AttemptAction({
  item,
  returnPath = Routes.MOCK_TESTS_PAPERS,
}: {
  item: PaperAttemptRow;
  returnPath?: AppRouteName;
}) {
  const { theme } = useTheme();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  return (
    <View style={[styles.bar, { borderColor: theme.colors.borderDefault }]}>
      <ActionButton
        label="Analysis"
        icon="bar-chart"
        origin={ICON_TYPE.ANT_ICON}
        color={theme.colors.primary}
        onPress={() => {
          mergeState({ returnPath });
          NavigationService.navigate(Routes.TEST_RESULT_LOADING, {
            test: { ...item, id: item.id ?? item._id },
            attemptKey: 'completedAttempt',
          });
        }}
      />
    </View>
  );
}

export function YearRefView({ item }: { item: MappedPaper }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.year, { backgroundColor: theme.colors.borderDefault }]}>
      <TextX color="white" style={styles.pyp}>
        PYP
      </TextX>
      <TextX bold color="white" style={styles.yearText}>
        {item.yearRef === undefined || item.yearRef === null ? '' : String(item.yearRef)}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    minHeight: 44,
  },
  label: { marginLeft: 6 },
  year: { width: 52, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  pyp: { fontSize: 10 },
  yearText: { fontSize: 14 },
});
