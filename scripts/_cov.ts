/*
 * Draws a fixed list of demo backend pictures into PNG files under /tmp and prints the
 * milliseconds each took, drawing and writing included. A file without a picture prints `none` and
 * is skipped.
 */
import { writeFileSync } from 'node:fs';
import { pictureSVG } from '../demo-backend/routes/images';
import { renderPNG } from '../demo-backend/pictures/render';
for (const [name, folder, file] of [['c1','restaurant','res-pho-sisavath.png'],['c2','restaurant','res-res-vte-07.png'],['c3','restaurant','res-res-vte-05.png'],['b1','','khao-piak-sen-20.png'],['b2','','coin-double.png'],['t1','food_category','fc-noodles.png']]) {
  const t = Date.now(); const svg = pictureSVG(folder, file); if (!svg) { console.log('none', file); continue; }
  writeFileSync(`/tmp/${name}.png`, renderPNG(svg)); console.log(name, Date.now() - t);
}
