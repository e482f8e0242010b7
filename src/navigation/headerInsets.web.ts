import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * In a browser the stack header puts its side buttons flush with the window
 * edge, where the cart badge would be cut off; give them the margin a phone's
 * header keeps. The web header reads these container styles though the native
 * options do not name them.
 */
export const headerInsets = {
  headerLeftContainerStyle: { paddingStart: 10 },
  headerRightContainerStyle: { paddingEnd: 12 },
} as NativeStackNavigationOptions;
