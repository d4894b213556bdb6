// The published icon fonts the kit draws from.
export type IconSetName =
  | 'Ionicons'
  | 'AntDesign'
  | 'EvilIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'MaterialIcons'
  | 'Feather'
  | 'Entypo'
  | 'Octicons'
  | 'MaterialCommunityIcons'
  | 'Fontisto';
