// The staff's two action bars of a test row: the details, then taking, resuming or viewing it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_TYPE, IconX, TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import { useStoreActions } from '../../../store/types';
import { useTheme } from '../../../theme';
import { type CatalogueRow, staffStart } from './catalogueRows';

interface ButtonProps {
  label: string;
  icon: string;
  origin?: string;
  color: string;
  borderRight?: boolean;
  onPress?: () => void;
}

function ActionButton({
  label,
  icon,
  origin = ICON_TYPE.FEATHER_ICONS,
  color,
  borderRight,
  onPress,
}: ButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.action,
        borderRight ? { borderRightWidth: 0.5, borderColor: theme.colors.borderDefault } : null,
      ]}
    >
      <IconX origin={origin} name={icon} color={color} size={14} />
      <TextX bold color={color} style={styles.label}>
        {label}
      </TextX>
    </TouchableOpacity>
  );
}

function Bar({ children }: { children: React.ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.bar, { borderColor: theme.colors.borderDefault }]}>{children}</View>;
}

export function TestStaffActions({
  item,
  returnPath = Routes.LIST_ALL_TESTS,
  onDetails,
}: {
  item: CatalogueRow;
  returnPath?: AppRouteName;
  onDetails?: (test: CatalogueRow) => void;
}) {
  const { theme } = useTheme();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  const start = staffStart(item);
  return (
    <View>
      {onDetails ? (
        <Bar>
          <ActionButton
            label="Details"
            icon="info"
            color={theme.colors.accent}
            onPress={() => onDetails(item)}
          />
        </Bar>
      ) : null}
      <Bar>
        <ActionButton
          label={start.label}
          icon="play"
          color={theme.colors.primary}
          borderRight
          onPress={() => {
            mergeState({ returnPath });
            NavigationService.navigate(
              Routes.TEST_SCREEN,
              start.reattempt ? { test: item, reattempt: true } : { test: item },
            );
          }}
        />
        <ActionButton
          label="VIEW TEST"
          icon="play"
          color={theme.colors.success}
          onPress={() => NavigationService.navigate(Routes.STAFF_TEST_LOADING, { test: item })}
        />
      </Bar>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 0.5, borderRadius: 4, marginTop: 10 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    minHeight: 44,
  },
  label: { marginLeft: 6 },
});
