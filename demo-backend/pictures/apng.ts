/*
 * Joins still PNGs into one animated PNG without decoding any pixels. Each frame is split into
 * chunks, its image data is wrapped again with new control chunks, and chunk adds length and
 * checksum. Only the first frame's IHDR is kept, so all frames must share size, colour type and
 * bit depth.
 */
import { crc32 } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Chunk {
  type: string;
  data: Buffer;
}

function chunksOf(png: Buffer): Chunk[] {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const out: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    out.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    // 12 is the length, type and CRC fields of 4 bytes each; the CRC is not checked.
    at += 12 + length;
  }
  return out;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n, 0);
  return b;
};

/**
 * An animated PNG that loops for ever, made of PNG frames of one size: the
 * frames' own compressed image data is moved into animation chunks as it is.
 */
export function animatedPNG(frames: Buffer[], delayMs: number): Buffer {
  const parsed = frames.map(chunksOf);
  const ihdr = parsed[0].find((c) => c.type === 'IHDR')!;
  const width = ihdr.data.readUInt32BE(0);
  const height = ihdr.data.readUInt32BE(4);
  const parts: Buffer[] = [SIGNATURE, chunk('IHDR', ihdr.data), chunk('acTL', Buffer.concat([u32(frames.length), u32(0)]))];
  // One counter serves fcTL and fdAT: two frames with one IDAT each give fcTL 0, fcTL 1, fdAT 2.
  let sequence = 0;
  parsed.forEach((chunks, i) => {
    const control = Buffer.alloc(26);
    control.writeUInt32BE(sequence++, 0);
    control.writeUInt32BE(width, 4);
    control.writeUInt32BE(height, 8);
    control.writeUInt32BE(0, 12);
    control.writeUInt32BE(0, 16);
    control.writeUInt16BE(delayMs, 20);
    // The delay is the fraction delayMs / 1000 seconds; above 65535 the 16-bit write throws.
    control.writeUInt16BE(1000, 22);
    control.writeUInt8(1, 24); // clear to transparent before the next frame
    control.writeUInt8(0, 25);
    parts.push(chunk('fcTL', control));
    for (const c of chunks.filter((c) => c.type === 'IDAT')) {
      parts.push(i === 0 ? chunk('IDAT', c.data) : chunk('fdAT', Buffer.concat([u32(sequence++), c.data])));
    }
  });
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
