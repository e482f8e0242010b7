import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useToastClearance } from './useToastClearance';

/** A bottom action area that bottom toasts never cover while its screen is in front. */
export function ToastClearance({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { ref, onLayout } = useToastClearance();
  return (
    <View ref={ref} onLayout={onLayout} style={style} collapsable={false}>
      {children}
    </View>
  );
}
