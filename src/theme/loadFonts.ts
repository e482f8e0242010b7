import { NotoSans_800ExtraBold } from '@expo-google-fonts/noto-sans/800ExtraBold';
import { NotoSansLao_400Regular } from '@expo-google-fonts/noto-sans-lao/400Regular';
import { NotoSansLao_700Bold } from '@expo-google-fonts/noto-sans-lao/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { declareBoldFace } from './boldFace';
import { FONT_BOLD, FONT_REGULAR, Fonts } from './fonts';
import { settleFaces } from './settleFaces';

/**
 * Longest wait for the fonts before the first screen is shown anyway: text
 * then draws in the system face, and the app's faces swap in if they arrive.
 */
export const FONT_WAIT_MS = 8000;

// The Lao faces carry Latin as well; the display face is a Latin one. The
// icon fonts the screens draw from (Ionicons, Font Awesome, Font Awesome 5
// solid) come along so that icons are there from the first screen on and no
// later registration disturbs the faces already loaded. The first screen
// draws Ionicons; the two Font Awesome files are named directly, under the
// families their icon sets draw with, as their modules would bring their
// glyph maps into the first screen's bundle.
const FONT_FILES = {
  [FONT_REGULAR]: NotoSansLao_400Regular,
  [FONT_BOLD]: NotoSansLao_700Bold,
  [Fonts.PeaceSans]: NotoSans_800ExtraBold,
  ...Ionicons.font,
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
};

export type FontFiles = typeof FONT_FILES;

/** Registers the font files with the platform and waits until every face is ready. */
async function registerFonts(files: FontFiles): Promise<void> {
  await loadAsync(files);
  declareBoldFace(files[FONT_BOLD]);
  await settleFaces(Object.keys(files));
}

let pending: Promise<boolean> | null = null;

/**
 * Registers the app's font families once. Settles with true when they are
 * loaded and false on a failure or after `FONT_WAIT_MS`; it never rejects.
 */
export function loadAppFonts(
  load: (fonts: FontFiles) => Promise<void> = registerFonts,
  waitMs = FONT_WAIT_MS,
): Promise<boolean> {
  if (pending) return pending;
  pending = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), waitMs);
    let loading: Promise<void>;
    try {
      loading = load(FONT_FILES);
    } catch (e) {
      loading = Promise.reject(e);
    }
    loading.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
  return pending;
}

/** Forgets an earlier load (tests only). */
export function resetFontLoading(): void {
  pending = null;
}

/** True once the font load has settled, whether or not it succeeded. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
