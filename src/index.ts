// Entry point: gesture support first, then the URL objects, then the start-up sequence.
import './gestureSupport';
import 'react-native-url-polyfill/auto';
import './startup';
