import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones' headers keep their own margin at each side: nothing to add. */
export const headerInsets: NativeStackNavigationOptions = {};
