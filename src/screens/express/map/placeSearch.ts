/**
 * The place search of the point pickers: suggestions 1 s after the last
 * keystroke from 2 typed characters, places in Laos in the app's language;
 * only the answer to the text now in the field is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPlacePredictions, findPlaceFromText, type PlacePrediction } from '../../../api/mapService';
import { showToast } from '../../../components/toast/showToast';
import { language, type LangCode } from '../../../i18n';
import { useMounted } from '../../../utils/useMounted';
import type { PickedPoint } from './pickerRegion';

export const PLACE_SEARCH_DELAY_MS = 1000;
export const PLACE_SEARCH_MIN_LENGTH = 2;
export const PLACE_COUNTRY = 'country:la';
/** The service's own words for a search that found nothing. */
export const PLACES_NOT_FOUND = 'Places not found!';

export const searchFailed = () =>
  showToast({ type: 'errorToast', text1: language.text('sorry'), text2: language.text('warning_description') });
export const nothingFound = () => showToast({ type: 'warningToast', text1: language.text('alert'), text2: PLACES_NOT_FOUND });

/** Whether a text is long enough to be searched. */
export const searchable = (text: string) => text.trim().length >= PLACE_SEARCH_MIN_LENGTH;

/** The point of a chosen suggestion, or null when the service knows none (already told). */
export async function placePoint(prediction: PlacePrediction): Promise<PickedPoint | null> {
  try {
    const [best] = await findPlaceFromText(prediction.main_text);
    if (!best) {
      nothingFound();
      return null;
    }
    return { latitude: best.latitude, longitude: best.longitude };
  } catch {
    searchFailed();
    return null;
  }
}

export function usePlaceSearch(lang: LangCode) {
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [searching, setSearching] = useState(false);
  const asked = useRef(0);

  useEffect(() => {
    const ask = ++asked.current;
    if (!searchable(text)) return;
    const timer = setTimeout(() => {
      setSearching(true);
      fetchPlacePredictions(text, { language: lang, components: PLACE_COUNTRY }).then(
        (found) => {
          if (!mounted() || ask !== asked.current) return;
          setPredictions(found);
          setSearching(false);
          if (found.length === 0) nothingFound();
        },
        () => {
          if (!mounted() || ask !== asked.current) return;
          setSearching(false);
          searchFailed();
        },
      );
    }, PLACE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, lang, mounted]);

  const change = useCallback((value: string) => setText(value), []);
  const open = searchable(text);
  return { text, change, predictions: open ? predictions : [], searching: open && searching };
}
