import type { Router } from '../http';
import { Canvas, color, encodePNG, type RGBA } from '../raster';
import type { DemoContext } from '../server';

type Motif = 'noodles' | 'pho' | 'larb' | 'papaya' | 'coins' | 'grocery';

interface BannerPicture {
  kind: 'banner';
  title: string;
  subtitle: string;
  from: string;
  to: string;
  motif: Motif;
}

interface DishPicture {
  kind: 'dish';
  background: string;
  motif: Motif;
}

/**
 * The pictures the demo image server knows, by file name (in whatever folder
 * they are asked for). Any other name answers 404, like a picture that was
 * deleted on the real server; `MISSING_BANNER` is such a name on purpose.
 */
export const PICTURES: Record<string, BannerPicture | DishPicture> = {
  'khao-piak-sen-20.png': { kind: 'banner', title: 'KHAO PIAK SEN', subtitle: '20% OFF TODAY', from: '#2fd1c9', to: '#00aca5', motif: 'noodles' },
  'larb-free-delivery.png': { kind: 'banner', title: 'LARB PA', subtitle: 'FREE DELIVERY', from: '#f4912e', to: '#e55039', motif: 'larb' },
  'coin-double.png': { kind: 'banner', title: 'COINS X2', subtitle: 'EVERY ORDER', from: '#ffbc39', to: '#f4912e', motif: 'coins' },
  'grocery-weekend.png': { kind: 'banner', title: 'WEEKEND SHOP', subtitle: 'GROCERY -15%', from: '#7bdb45', to: '#24a319', motif: 'grocery' },
  'pho-new-shop.png': { kind: 'banner', title: 'PHO SISAVATH', subtitle: 'NEW ON PARVELA', from: '#34ace0', to: '#1a5670', motif: 'pho' },
  'res-khao-piak-sen.png': { kind: 'dish', background: '#c8f0ed', motif: 'noodles' },
  'res-pho-sisavath.png': { kind: 'dish', background: '#d6ecf7', motif: 'pho' },
  'res-larb-nongchan.png': { kind: 'dish', background: '#fde3c8', motif: 'larb' },
  'res-tam-maephaeng.png': { kind: 'dish', background: '#e7ffde', motif: 'papaya' },
};

export const MISSING_BANNER = 'songkran-2026.png';

const WHITE = color('#ffffff');

function bowl(c: Canvas, cx: number, cy: number, s: number, broth: RGBA, bowlColor: RGBA) {
  // steam
  for (let k = -1; k <= 1; k++) c.line(cx + k * 18 * s, cy - 40 * s, cx + k * 18 * s + 6 * s, cy - 62 * s, 5 * s, color('#ffffff', 0.6));
  // chopsticks
  c.line(cx + 10 * s, cy - 8 * s, cx + 70 * s, cy - 64 * s, 5 * s, color('#8c5a2b'));
  c.line(cx + 20 * s, cy - 4 * s, cx + 78 * s, cy - 52 * s, 5 * s, color('#a86d36'));
  // bowl body: the lower half of an ellipse
  const pts: [number, number][] = [];
  for (let a = 0; a <= 32; a++) {
    const t = (a / 32) * Math.PI;
    pts.push([cx + Math.cos(t) * 60 * s, cy + Math.sin(t) * 46 * s]);
  }
  c.polygon(pts, bowlColor);
  c.ellipse(cx, cy, 60 * s, 14 * s, broth);
  return pts;
}

function drawMotif(c: Canvas, motif: Motif, cx: number, cy: number, s: number) {
  switch (motif) {
    case 'noodles':
    case 'pho': {
      const broth = motif === 'noodles' ? color('#f5e6c4') : color('#d9822b');
      bowl(c, cx, cy, s, broth, motif === 'noodles' ? WHITE : color('#e55039'));
      for (let k = 0; k < 5; k++) c.line(cx - 40 * s + k * 16 * s, cy - 4 * s, cx - 30 * s + k * 16 * s, cy + 6 * s, 4 * s, color('#fffaf0'));
      c.circle(cx - 20 * s, cy - 2 * s, 5 * s, color('#66d9d2'));
      c.circle(cx + 14 * s, cy + 2 * s, 4 * s, color('#7bdb45'));
      if (motif === 'pho') c.ellipse(cx + 30 * s, cy - 1 * s, 12 * s, 5 * s, color('#8c3b1f'));
      else c.ellipse(cx + 28 * s, cy, 10 * s, 6 * s, color('#ffd27a'));
      break;
    }
    case 'larb': {
      c.ellipse(cx, cy + 20 * s, 70 * s, 24 * s, WHITE);
      c.ellipse(cx, cy + 4 * s, 46 * s, 26 * s, color('#a0663a'));
      for (let k = 0; k < 9; k++) c.circle(cx - 34 * s + ((k * 37) % 68) * s, cy - 8 * s + ((k * 23) % 26) * s, 4 * s, color('#3aa035'));
      for (let k = 0; k < 4; k++) c.circle(cx - 20 * s + k * 14 * s, cy + 12 * s, 3 * s, color('#e53935'));
      c.polygon([[cx + 44 * s, cy + 22 * s], [cx + 70 * s, cy + 8 * s], [cx + 66 * s, cy + 30 * s]], color('#b1ff9a'));
      c.circle(cx - 56 * s, cy - 10 * s, 16 * s, color('#f5f0e1'));
      break;
    }
    case 'papaya': {
      c.ellipse(cx, cy + 18 * s, 66 * s, 22 * s, WHITE);
      c.ellipse(cx, cy + 6 * s, 44 * s, 22 * s, color('#d7f0a6'));
      for (let k = 0; k < 10; k++) c.line(cx - 34 * s + k * 7 * s, cy - 4 * s, cx - 26 * s + k * 7 * s, cy + 16 * s, 3 * s, color('#f4b942'));
      for (let k = 0; k < 3; k++) c.circle(cx - 16 * s + k * 18 * s, cy + 2 * s, 5 * s, color('#e53935'));
      break;
    }
    case 'coins': {
      for (let k = 3; k >= 0; k--) {
        c.ellipse(cx - 20 * s, cy + 30 * s - k * 14 * s, 40 * s, 13 * s, color('#d48f06'));
        c.ellipse(cx - 20 * s, cy + 27 * s - k * 14 * s, 40 * s, 13 * s, color('#ffbc39'));
      }
      c.circle(cx + 34 * s, cy - 6 * s, 38 * s, color('#d48f06'));
      c.circle(cx + 34 * s, cy - 9 * s, 38 * s, color('#ffd25e'));
      c.ring(cx + 34 * s, cy - 9 * s, 28 * s, 4 * s, color('#ffbc39'));
      c.text('C', cx + 24 * s, cy - 23 * s, 4 * s, color('#d48f06'));
      break;
    }
    case 'grocery': {
      c.circle(cx - 22 * s, cy - 40 * s, 16 * s, color('#e53935'));
      c.rect(cx + 4 * s, cy - 70 * s, 20 * s, 40 * s, color('#ffffff'), 5 * s);
      c.rect(cx + 4 * s, cy - 58 * s, 20 * s, 12 * s, color('#34ace0'), 2 * s);
      c.ellipse(cx + 34 * s, cy - 36 * s, 14 * s, 20 * s, color('#ffd25e'));
      c.ring(cx, cy - 22 * s, 22 * s, 6 * s, color('#8c5a2b'), Math.PI, Math.PI * 2);
      c.polygon([[cx - 56 * s, cy - 20 * s], [cx + 56 * s, cy - 20 * s], [cx + 64 * s, cy + 56 * s], [cx - 64 * s, cy + 56 * s]], color('#c98a4b'));
      c.rect(cx - 56 * s, cy - 20 * s, 112 * s, 10 * s, color('#9a6230'), 2 * s);
      break;
    }
  }
}

function drawBanner(p: BannerPicture): Buffer {
  const W = 740;
  const H = 360;
  const c = new Canvas(W, H, 2);
  c.gradient(color(p.from), color(p.to));
  c.circle(620, 60, 150, color('#ffffff', 0.12));
  c.circle(700, 330, 110, color('#ffffff', 0.1));
  c.text(p.title, 40, 70, 7, WHITE);
  c.text(p.subtitle, 40, 140, 5, color('#ffffff', 0.9));
  c.rect(40, 222, 214, 56, WHITE, 28);
  c.text('ORDER NOW', 62, 240, 3.2, color(p.to));
  drawMotif(c, p.motif, 570, 210, 1.35);
  return encodePNG(W, H, c.pixels());
}

function drawDish(p: DishPicture): Buffer {
  const S = 240;
  const c = new Canvas(S, S, 3);
  c.fill(color(p.background));
  drawMotif(c, p.motif, 120, 130, 1.3);
  return encodePNG(S, S, c.pixels());
}

// Drawn once per server process: the pictures never change.
const rendered = new Map<string, Buffer>();

function pictureReply(file: string) {
  const p = Object.prototype.hasOwnProperty.call(PICTURES, file) ? PICTURES[file] : undefined;
  if (!p) return { status: 404, body: { message: 'picture not found' } };
  let png = rendered.get(file);
  if (!png) {
    png = p.kind === 'banner' ? drawBanner(p) : drawDish(p);
    rendered.set(file, png);
  }
  return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } };
}

/** The image server (staticIMG) and the popup backend's banner pictures. */
export function registerImages(router: Router, _ctx: DemoContext) {
  router.get('/img/:file', (req) => pictureReply(req.params.file));
  router.get('/img/:folder/:file', (req) => pictureReply(req.params.file));
  router.get('/img/:folder/:sub/:file', (req) => pictureReply(req.params.file));
  router.get('/popup/slider/img/:file', (req) => pictureReply(req.params.file));
}
