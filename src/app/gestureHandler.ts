// The gesture handler's native set-up runs before the app, and its root view
// wraps it, as the library asks.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
