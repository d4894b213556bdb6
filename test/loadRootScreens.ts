// Requires the code of every root screen up front. On a clean machine the first require of a
// navigator transforms hundreds of files; done inside a test it would eat that test's time.
export const ROOT_SCREENS_LOAD_TIMEOUT = 180_000;

export async function loadRootScreens() {
  await Promise.all([
    import('../src/navigation/OuterStackNavigator'),
    import('../src/screens/auth/PublicStackNavigator'),
    import('../src/screens/auth/profileError/ProfileErrorScreen'),
    import('../src/screens/auth/public/LoginSupport'),
    import('../src/screens/auth/mobile/LoginMobileScreen'),
    import('../src/screens/auth/logoutOthers/LogoutOthersScreen'),
  ]);
}
