import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { language } from '../../../i18n';
import { showToast } from '../../../utils/toast';
import { useMounted } from '../../../utils/useMounted';
import type { SavedLocation } from '../api';
import { loadPlaces } from './placeFlows';

/**
 * Loads the customer's saved places each time the screen comes into view and
 * hands them to `onLoaded` (null: nobody is signed in); a failed load is told
 * and leaves the list as it was. `onLoaded` must be stable.
 */
export function useSavedPlaces(onLoaded: (places: SavedLocation[] | null) => void) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const places = await loadPlaces();
      if (!mounted()) return;
      onLoaded(places);
    } catch {
      if (mounted()) showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
    }
    if (mounted()) {
      setLoading(false);
      setLoadedOnce(true);
    }
  }, [mounted, onLoaded]);

  useFocusEffect(
    useCallback(() => {
      load().catch(() => undefined);
    }, [load]),
  );

  return { load, loading, loadedOnce };
}
