/*
 * Draws the dishes given as arguments side by side into one PNG, each in a square of its own.
 */
import { writeFileSync } from 'node:fs';
import { dishSVG } from '../demo-backend/pictures/dishes';
import { renderPNG } from '../demo-backend/pictures/render';
const list = process.argv.slice(2);
const S = 300;
let inner = '';
list.forEach((n, i) => { const [k, v] = n.split('-'); const svg = dishSVG(k as never, v ?? null, S).replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
 // Ids get the dish's index in front, so `url(#a)` in the second dish becomes `url(#i1a)` and
 // equal ids do not clash in the joined SVG.
 inner += `<svg x="${i * S}" y="0" width="${S}" height="${S}" viewBox="0 0 200 200">${svg.replace(/id="/g, `id="i${i}`).replace(/url\(#/g, `url(#i${i}`)}</svg>`; });
writeFileSync('/tmp/one.png', renderPNG(`<svg xmlns="http://www.w3.org/2000/svg" width="${list.length * S}" height="${S}">${inner}</svg>`));
