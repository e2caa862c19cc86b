// Draws the web app's icons into public/icons: node scripts/make-icons.mjs
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

const OUT = join(import.meta.dirname, '..', 'public', 'icons');
/**
 * The CRC-32 table PNG needs: each byte's remainder after eight shifts. Bitwise operators yield
 * signed numbers, so >>> 0 makes each entry unsigned, as writeUInt32BE refuses negatives.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c >>> 0; });
const crc = (buf) => { let c = 0xffffffff; for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => { const len = Buffer.alloc(4); len.writeUInt32BE(data.length); const td = Buffer.concat([Buffer.from(type), data]); const c = Buffer.alloc(4); c.writeUInt32BE(crc(td)); return Buffer.concat([len, td, c]); };
function png(size, paint) {
  // Each row is one filter byte, 0 for none, then four bytes a pixel: 769 bytes at size 192.
  // Colours are sampled at pixel centres, in coordinates from 0 to 1.
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) { raw[y * (size * 4 + 1)] = 0; for (let x = 0; x < size; x++) { const [r, g, b, a] = paint((x + 0.5) / size, (y + 0.5) / size); raw.set([r, g, b, a], y * (size * 4 + 1) + 1 + x * 4); } }
  // Bit depth 8 and colour type 6 mean RGBA; the last three bytes stay zero for default
  // compression, default filtering and no interlacing.
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
const PURPLE = [0x50, 0x32, 0x91, 255], WHITE = [255, 255, 255, 255], CYAN = [0x2d, 0xbe, 0xcd, 255], NONE = [0, 0, 0, 0];
/**
 * Clamps the point to the rectangle shrunk by r; within r of that nearest point is inside, which
 * rounds only the corners.
 */
const inRound = (x, y, x0, y0, x1, y1, r) => { if (x < x0 || x > x1 || y < y0 || y > y1) return false; const cx = Math.min(Math.max(x, x0 + r), x1 - r), cy = Math.min(Math.max(y, y0 + r), y1 - r); return (x - cx) ** 2 + (y - cy) ** 2 <= r * r; };
/**
 * The point is outside when its signed areas against the three edges differ in sign, so either
 * winding works and edges count as inside.
 */
const inTri = (x, y, [ax, ay], [bx, by], [cx, cy]) => { const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry); const d1 = s(x, y, ax, ay, bx, by), d2 = s(x, y, bx, by, cx, cy), d3 = s(x, y, cx, cy, ax, ay); return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0)); };
// A white speech bubble with a cyan sound wave; `inset` shrinks it into a maskable safe zone.
const icon = (rounded, inset) => (x, y) => {
  // With inset 0.75, x = 0.125 gives u = 0 and x = 0.875 gives u = 1, so the drawing fills the
  // middle three quarters.
  const u = (x - 0.5) / inset + 0.5, v = (y - 0.5) / inset + 0.5;
  if (rounded && !inRound(x, y, 0, 0, 1, 1, 0.19)) return NONE;
  const bars = [[0.33, 0.1], [0.44, 0.2], [0.56, 0.26], [0.67, 0.14]];
  // The first shape hit wins, so the bars are tried before the bubble they lie on.
  for (const [bx, h] of bars) if (inRound(u, v, bx - 0.024, 0.45 - h / 2, bx + 0.024, 0.45 + h / 2, 0.024)) return CYAN;
  if (inRound(u, v, 0.19, 0.23, 0.81, 0.66, 0.12) || inTri(u, v, [0.29, 0.6], [0.29, 0.82], [0.49, 0.64])) return WHITE;
  return PURPLE;
};
writeFileSync(join(OUT, 'icon-192.png'), png(192, icon(true, 1)));
writeFileSync(join(OUT, 'icon-512.png'), png(512, icon(true, 1)));
writeFileSync(join(OUT, 'icon-maskable-512.png'), png(512, icon(false, 0.75)));
