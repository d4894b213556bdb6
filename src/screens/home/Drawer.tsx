// The side menu: who is signed in, the way home, and logout.
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '../../constants/routes';
import { useAuthContext } from '../../navigation/AuthContext';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteWithoutParams } from '../../navigation/types';
import { useStoreState } from '../../store/types';
import { AppTheme } from '../../theme';

type FeatherName = ComponentProps<typeof Feather>['name'];

function DrawerItem({
  icon,
  label,
  onPress,
}: {
  icon: FeatherName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <Feather name={icon} size={20} color={AppTheme.colors.primary} />
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

export function Drawer() {
  const { logout } = useAuthContext();
  const name = useStoreState((s) => s.user.data?.name);
  const go = (route: RouteWithoutParams) => {
    NavigationService.toggleDrawer();
    NavigationService.navigate(route);
  };
  return (
    <View style={styles.container}>
      <View style={[styles.header, { backgroundColor: AppTheme.colors.primary }]}>
        <Text style={styles.name}>{name ?? ''}</Text>
      </View>
      <DrawerItem icon="home" label="Home" onPress={() => go(Routes.HOME_SCREEN)} />
      <DrawerItem icon="user" label="Profile" onPress={() => go(Routes.PROFILE_SCREEN)} />
      <DrawerItem icon="file-text" label="Tests" onPress={() => go(Routes.LIST_ALL_TESTS)} />
      <DrawerItem icon="log-out" label="Logout" onPress={logout} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingTop: 48, paddingBottom: 24, paddingHorizontal: 20, marginBottom: 8 },
  name: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  itemText: { marginLeft: 16, fontSize: 15, color: '#333' },
});
