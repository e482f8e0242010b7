/*
 * Checks the picture routes over HTTP and the animated PNG writer directly. The first group asks a
 * running demo backend for files and reads status, type and pixel size from the replies. The
 * second builds a small animation in memory and takes it apart with chunks(), so it needs no
 * request.
 */
import axios from 'axios';
import { crc32 } from 'node:zlib';

import { withDemoBackend } from '../../jest/demoBackend';
import { animatedPNG } from '../pictures/apng';
import { renderPNG } from '../pictures/render';
import { MISSING_BANNER } from './images';

const backend = withDemoBackend();
/**
 * Asks for raw bytes, since decoding a PNG as text would spoil it, and accepts each status so that
 * a 404 can be asserted instead of thrown.
 */
const get = (path: string) =>
  axios.get<Buffer>(`${backend.current.url}${path}`, { responseType: 'arraybuffer', validateStatus: () => true });

/** Width and height from a PNG's header. */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the picture server', () => {
  // The last column is width and height. The same kind of file comes out at 200, 250 or 360 pixels
  // depending on its folder.
  it.each([
    ['a dish in the menu list', '/img/product/resize/img-200x200/dish-pho-beef.png', [200, 200]],
    ['a dish in the picture viewer', '/img/product/resize/img-250x250/dish-larb-fish.png', [250, 250]],
    ['a dish in the promotion strip', '/img/product/dish-bubbletea-taro.png', [360, 360]],
    ['a restaurant cover', '/img/restaurant/res-pho-sisavath.png', [780, 420]],
    ['a cover of a restaurant without its own name for it', '/img/restaurant/res-res-lpb-01.png', [780, 420]],
    ['a home banner', '/popup/slider/img/khao-piak-sen-20.png', [740, 360]],
    ['a food category tile', '/img/food_category/fc-noodles.png', [200, 200]],
  ])('draws %s as PNG', async (_name, path, size) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = Buffer.from(res.data);
    // Byte 0 of the PNG signature is not ASCII, so the comparison starts at byte 1.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(sizeOf(png)).toEqual(size);
  });

  // In the last row the slashes are percent-encoded, so the client does not resolve the dots
  // before sending.
  it.each([
    ['a removed banner', `/popup/slider/img/${MISSING_BANNER}`],
    ['a variant that is not drawn', '/img/product/dish-pho-lobster.png'],
    ['an unknown file', '/img/restaurant/res-nowhere.png'],
    ['a path stepping up', '/img/product/..%2F..%2Fpackage.json'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

/**
 * Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
 * 4-byte CRC, so a chunk with 13 data bytes moves the position on by 25.
 */
function chunks(png: Buffer) {
  const out: { type: string; data: Buffer; crcOk: boolean }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const crc = png.readUInt32BE(at + 8 + length);
    // The CRC covers type and data but not the length field, hence the start at offset 4.
    out.push({ type, data: png.subarray(at + 8, at + 8 + length), crcOk: (crc32(png.subarray(at + 4, at + 8 + length)) >>> 0) === crc });
    at += 12 + length;
  }
  return out;
}

describe('animated pictures', () => {
  it('are the frames in order, numbered without gaps, every chunk checked', () => {
    const frame = (colour: string) =>
      renderPNG(`<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="8" fill="${colour}"/></svg>`);
    const apng = animatedPNG([frame('#2fd1c9'), frame('#f4912e'), frame('#e55039')], 160);
    const list = chunks(apng);
    // The first frame stays in a plain IDAT, which viewers without animation support can show;
    // later frames travel in fdAT.
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'acTL', 'fcTL', 'IDAT', 'fcTL', 'fdAT', 'fcTL', 'fdAT', 'IEND']);
    expect(list.every((c) => c.crcOk)).toBe(true);
    const acTL = list[1].data;
    // Three frames, and a play count of 0, which means looping without end.
    expect([acTL.readUInt32BE(0), acTL.readUInt32BE(4)]).toEqual([3, 0]);
    // fcTL and fdAT share one counter: three fcTL and two fdAT chunks give 0 to 4.
    const sequence = list.filter((c) => c.type === 'fcTL' || c.type === 'fdAT').map((c) => c.data.readUInt32BE(0));
    expect(sequence).toEqual([0, 1, 2, 3, 4]);
    // 160 ms a frame.
    expect([list[2].data.readUInt16BE(20), list[2].data.readUInt16BE(22)]).toEqual([160, 1000]);
  });
});
