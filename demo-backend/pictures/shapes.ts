/**
 * Small SVG pieces the demo pictures are drawn from: plates and bowls seen
 * from above, leaves, chilli rings, grains and highlights. Every piece is a
 * text of SVG elements in a 200 × 200 picture unless told otherwise.
 */

/** A repeatable stream of numbers in [0, 1) for scattering grains and leaves. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export const f = (n: number) => (Math.round(n * 10) / 10).toString();

/** A radial gradient definition. */
export function radial(id: string, stops: [number, string][], cx = 0.5, cy = 0.45, r = 0.6): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</radialGradient>`;
}

/** A top-to-bottom linear gradient definition. */
export function linear(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
}

/** The whole picture: a soft backdrop of two colours, then the drawing. */
export function picture(size: number, defs: string, backdrop: [string, string], body: string, viewBox = '0 0 200 200'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">
<defs>${radial('bg', [
    [0, backdrop[0]],
    [1, backdrop[1]],
  ], 0.5, 0.4, 0.75)}<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter>${defs}</defs>
<rect width="200" height="200" fill="url(#bg)"/>
${body}
</svg>`;
}

/** A soft shadow under a dish. */
export const shadow = (cx: number, cy: number, rx: number, ry: number, opacity = 0.22) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="#3b2a1a" opacity="${opacity}" filter="url(#soft)"/>`;

/** A plate seen from above: rim, well and a shine. */
export function plate(cx: number, cy: number, r: number, rim = '#ffffff', well = '#f6f2ea'): string {
  return `${shadow(cx + 3, cy + 6, r, r * 0.96)}
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${rim}"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.78)}" fill="${well}"/>
<path d="M${f(cx - r * 0.72)} ${f(cy - r * 0.45)} A${f(r * 0.86)} ${f(r * 0.86)} 0 0 1 ${f(cx - r * 0.2)} ${f(cy - r * 0.86)}" stroke="#ffffff" stroke-width="${f(r * 0.06)}" stroke-linecap="round" fill="none" opacity="0.9"/>`;
}

/** A bowl seen from above with its soup: `soup` names a gradient or a colour. */
export function bowl(cx: number, cy: number, r: number, soup: string, rim = '#ffffff', band = '#2f6fb3'): string {
  return `${shadow(cx + 3, cy + 7, r, r * 0.96)}
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${rim}"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.93)}" fill="none" stroke="${band}" stroke-width="${f(r * 0.035)}" stroke-dasharray="${f(r * 0.09)} ${f(r * 0.06)}"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.84)}" fill="${soup}"/>
<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.35)}" rx="${f(r * 0.22)}" ry="${f(r * 0.08)}" fill="#ffffff" opacity="0.35" transform="rotate(-35 ${f(cx - r * 0.3)} ${f(cy - r * 0.35)})"/>`;
}

/** A leaf with its middle vein. */
export function leaf(x: number, y: number, len: number, angle: number, color = '#3f9b36', vein = '#2c7a26'): string {
  const w = len * 0.42;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">
<path d="M0 0 C${f(len * 0.3)} ${f(-w)} ${f(len * 0.75)} ${f(-w * 0.8)} ${f(len)} 0 C${f(len * 0.75)} ${f(w * 0.8)} ${f(len * 0.3)} ${f(w)} 0 0Z" fill="${color}"/>
<path d="M${f(len * 0.05)} 0 L${f(len * 0.9)} 0" stroke="${vein}" stroke-width="${f(len * 0.06)}" stroke-linecap="round"/>
</g>`;
}

/** Scattered leaves: mint, basil, coriander. */
export function herbs(cx: number, cy: number, spread: number, count: number, seed: number, colors = ['#3f9b36', '#57b947', '#2f8a2a']): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * spread;
    out += leaf(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 9 + r() * 9, r() * 360, colors[i % colors.length]);
  }
  return out;
}

/** A ring of sliced chilli. */
export const chilli = (x: number, y: number, r: number) =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#d7261e"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.55)}" fill="#f2c14e"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="#d7261e"/>`;

/** Scattered chilli rings. */
export function chillies(cx: number, cy: number, spread: number, count: number, seed: number): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * spread;
    out += chilli(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 3 + r() * 1.5);
  }
  return out;
}

/** Small grains (rice, minced meat, toasted rice) in a round heap. */
export function grains(cx: number, cy: number, spread: number, count: number, seed: number, colors: string[], size = 2.6): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * spread;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d * 0.92;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(size * (0.8 + r() * 0.6))}" ry="${f(size * 0.6)}" fill="${colors[Math.floor(r() * colors.length)]}" transform="rotate(${f(r() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

/** A lime wedge seen from above. */
export const lime = (x: number, y: number, r: number, angle = 0) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})"><path d="M${f(-r)} 0 A${f(r)} ${f(r)} 0 0 1 ${f(r)} 0Z" fill="#5ea82f"/><path d="M${f(-r * 0.85)} 0 A${f(r * 0.85)} ${f(r * 0.85)} 0 0 1 ${f(r * 0.85)} 0Z" fill="#d9ef8b"/><path d="M0 0 L${f(-r * 0.6)} ${f(-r * 0.55)} M0 0 L0 ${f(-r * 0.8)} M0 0 L${f(r * 0.6)} ${f(-r * 0.55)}" stroke="#bcd96a" stroke-width="1.2"/></g>`;

/** A pair of chopsticks lying across. */
export const chopsticks = (x1: number, y1: number, x2: number, y2: number) =>
  `<g stroke-linecap="round"><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#7a4a22" stroke-width="5"/><line x1="${f(x1 + 8)}" y1="${f(y1 + 5)}" x2="${f(x2 + 8)}" y2="${f(y2 + 5)}" stroke="#9a6131" stroke-width="5"/></g>`;

/** Wavy noodles in a bowl. */
export function noodles(cx: number, cy: number, r: number, seed: number, color = '#fbf3df', width = 3.2, count = 11): string {
  const g = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = cy - r * 0.6 + (i / (count - 1)) * r * 1.2 + (g() - 0.5) * 4;
    const half = Math.sqrt(Math.max(0, r * r - (y - cy) ** 2)) * 0.9;
    const x0 = cx - half;
    const x1 = cx + half;
    const amp = 3 + g() * 3;
    const steps = 6;
    let d = `M${f(x0)} ${f(y)}`;
    for (let s = 1; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      d += ` Q${f(x - (x1 - x0) / steps / 2)} ${f(y + (s % 2 ? -amp : amp))} ${f(x)} ${f(y)}`;
    }
    out += `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" opacity="0.95"/>`;
  }
  return out;
}

/** A slice of meat: a rounded blob with a lighter edge. */
export function slice(x: number, y: number, w: number, h: number, angle: number, fill: string, edge: string): string {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})"><path d="M${f(-w / 2)} 0 C${f(-w / 2)} ${f(-h)} ${f(w / 2)} ${f(-h * 0.8)} ${f(w / 2)} 0 C${f(w / 2)} ${f(h * 0.9)} ${f(-w / 2)} ${f(h * 0.8)} ${f(-w / 2)} 0Z" fill="${fill}" stroke="${edge}" stroke-width="1.6"/><path d="M${f(-w * 0.3)} ${f(-h * 0.2)} C0 ${f(-h * 0.45)} ${f(w * 0.2)} ${f(-h * 0.3)} ${f(w * 0.3)} ${f(-h * 0.1)}" stroke="${edge}" stroke-width="1" fill="none" opacity="0.7"/></g>`;
}

/** Rings of onion or shallot. */
export function rings(cx: number, cy: number, spread: number, count: number, seed: number, color = '#f4eaf2', stroke = '#c58ab5'): string {
  const g = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = g() * Math.PI * 2;
    const d = Math.sqrt(g()) * spread;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(5 + g() * 2)}" ry="${f(3.5 + g() * 1.5)}" fill="none" stroke="${stroke}" stroke-width="2" transform="rotate(${f(g() * 180)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="3" ry="2" fill="${color}" opacity="0.6"/>`;
  }
  return out;
}

/** A tomato wedge. */
export const tomato = (x: number, y: number, r: number, angle: number) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})"><path d="M${f(-r)} 0 A${f(r)} ${f(r)} 0 0 1 ${f(r)} 0Z" fill="#e0362c"/><path d="M${f(-r * 0.75)} -1 A${f(r * 0.75)} ${f(r * 0.75)} 0 0 1 ${f(r * 0.75)} -1Z" fill="#f0644f"/><circle cx="${f(-r * 0.35)}" cy="${f(-r * 0.3)}" r="1.4" fill="#f7d46a"/><circle cx="${f(r * 0.3)}" cy="${f(-r * 0.3)}" r="1.4" fill="#f7d46a"/></g>`;

/** A glass or cup seen from the side: the shape as a path, the drink inside it. */
export function glassBody(path: string, drink: string, fillTop: number, clip: string): string {
  return `<clipPath id="${clip}"><path d="${path}"/></clipPath>
<path d="${path}" fill="#ffffff" opacity="0.55"/>
<g clip-path="url(#${clip})"><rect x="0" y="${f(fillTop)}" width="200" height="${f(200 - fillTop)}" fill="${drink}"/></g>
<path d="${path}" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.9"/>`;
}

/** Ice cubes floating at the top of a drink. */
export function ice(x: number, y: number, count: number, seed: number): string {
  const g = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + (i - (count - 1) / 2) * 17 + (g() - 0.5) * 4;
    const cy = y + (g() - 0.5) * 8 + (i % 2) * 10;
    out += `<rect x="${f(cx - 8)}" y="${f(cy - 8)}" width="16" height="16" rx="3.5" fill="#ffffff" opacity="0.55" transform="rotate(${f((g() - 0.5) * 40)} ${f(cx)} ${f(cy)})"/>`;
  }
  return out;
}
