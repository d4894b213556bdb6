/*
 * Draws a single sign-in screen, two outlined fields and a button, inside the safe-area, material
 * and navigation providers. It has one route and no header, and the button's handler does nothing,
 * so nearly all its cost is that of the libraries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Both values live here, so a keystroke in either field renders the whole form again.
 */
function SignIn() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        label="USERNAME"
        aria-label="USERNAME"
        value={username}
        onChangeText={setUsername}
      />
      <TextInput
        mode="outlined"
        label="PASSWORD"
        aria-label="PASSWORD"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Button mode="contained" onPress={() => undefined}>
        LOGIN
      </Button>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
});
