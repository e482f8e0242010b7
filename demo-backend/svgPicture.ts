import { Resvg } from '@resvg/resvg-js';

// Drawn once per server process: a picture never changes.
const rendered = new Map<string, Buffer>();

/** The PNG of an SVG text, drawn once and kept under `name`. */
export function pngOfSvg(name: string, svg: () => string): Buffer {
  let png = rendered.get(name);
  if (!png) {
    png = Buffer.from(new Resvg(svg(), { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng());
    rendered.set(name, png);
  }
  return png;
}
