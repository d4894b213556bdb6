// The browser has no native animation module; animations run on the JS side there.
import { Platform } from 'react-native';

export const useNativeDriver = Platform.OS !== 'web';
