// Phones need the gesture module installed before anything renders.
import 'react-native-gesture-handler';
