import { createContext } from 'react';

import type { MapOverlays } from './types';

/** Set by the loaded map around its children, so markers are drawn by the library that draws the map. */
export const OverlaysContext = createContext<MapOverlays | null>(null);
