import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { reserveBottomSpace } from '../../utils/toast';

/**
 * For a screen's bottom action area (a confirm button, a cart bar): bottom
 * toasts stand above it while its screen is in front. Put the ref and
 * `onLayout` on the area's outer view.
 *
 *   const clearance = useToastClearance();
 *   <View ref={clearance.ref} onLayout={clearance.onLayout}>…</View>
 */
export function useToastClearance() {
  const ref = useRef<View>(null);
  const [height, setHeight] = useState(0);
  const navigation = useContext(NavigationContext);
  // Outside a navigator (the onboarding) the area is always in front.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused || height <= 0) return;
    return reserveBottomSpace(height);
  }, [focused, height]);

  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _w, h) => {
      if (h > 0) setHeight(Math.max(0, Dimensions.get('window').height - y));
    });
  }, []);

  return { ref, onLayout };
}
