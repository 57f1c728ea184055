// Libraries that decide at load whether they run on the web, loaded while the platform still
// says "web": the host then reports the phone's platform to the layer.
import '@shopify/flash-list';
import 'react-native-reanimated';
import 'react-native-gesture-handler';
