// The gesture handler's own set-up, which the phone needs before any screen exists.
import 'react-native-gesture-handler';
