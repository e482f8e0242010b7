import { Resvg } from '@resvg/resvg-js';

import { plainSvg, tileSvg, type TileStyle } from './drawTile';

// The app's own faces, so tiles look the same on every machine.
const FONT_FILES = [
  require.resolve('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  require.resolve('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
  require.resolve('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  require.resolve('@expo-google-fonts/noto-sans-lao/400Regular/NotoSansLao_400Regular.ttf'),
  require.resolve('@expo-google-fonts/noto-sans-lao/600SemiBold/NotoSansLao_600SemiBold.ttf'),
];

function toPng(svg: string): Buffer {
  return new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Noto Sans' } })
    .render()
    .asPng();
}

// Drawn once per server process: the map never changes while it runs.
const drawn = new Map<string, Buffer>();

/** The PNG of one tile. */
export function tilePng(style: TileStyle, z: number, x: number, y: number): Buffer {
  const key = `${style}/${z}/${x}/${y}`;
  let png = drawn.get(key);
  if (!png) {
    const svg = tileSvg(style, z, x, y);
    png = svg === null ? plainPng(style) : toPng(svg);
    drawn.set(key, png);
  }
  return png;
}

const plain = new Map<TileStyle, Buffer>();
function plainPng(style: TileStyle): Buffer {
  let png = plain.get(style);
  if (!png) {
    png = toPng(plainSvg(style));
    plain.set(style, png);
  }
  return png;
}
