// The virtualised list made animatable, so animated values can drive it and its scroll events
// can feed animated values.
import { Animated, FlatList } from 'react-native';

export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);
