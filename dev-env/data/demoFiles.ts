// Files dev-env makes itself, so no fixture comes from outside: a small PDF with numbered pages
// and PNG pictures (a geometry diagram, a wide number line).
import { deflateSync } from 'node:zlib';

/** A PDF of `pages` pages, each saying its number and `title`, padded by `padding` bytes. */
export function makePdf(title: string, pages: number, padding = 0): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, i) => {
    const text = `BT /F1 28 Tf 72 700 Td (${title}) Tj 0 -48 Td (Page ${i + 1} of ${pages}) Tj ET`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  });
  if (padding) objects.push(`<< /Length ${padding} >>\nstream\n${' '.repeat(padding)}\nendstream`);
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Paint = (x: number, y: number) => [number, number, number] | null;

/** A PNG of `width` x `height` on white, each pixel coloured by `paint` (null: white). */
function makePng(width: number, height: number, paint: Paint): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (width * 3 + 1);
    rows[at] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y) ?? [255, 255, 255];
      rows[at + 1 + x * 3] = r;
      rows[at + 2 + x * 3] = g;
      rows[at + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const INK: [number, number, number] = [13, 123, 191];
const ACCENT: [number, number, number] = [255, 133, 58];

/** A right triangle inside a circle: the kind of figure a geometry question carries. */
export function makeDiagramPng(): Buffer {
  const w = 240;
  const h = 180;
  const cx = 120;
  const cy = 90;
  const r = 80;
  return makePng(w, h, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) < 1.5) return INK;
    // triangle (60,140) (180,140) (60,40)
    if (y >= 138 && y <= 141 && x >= 60 && x <= 180) return ACCENT;
    if (x >= 59 && x <= 62 && y >= 40 && y <= 140) return ACCENT;
    const onHyp = Math.abs((y - 40) * 120 - (x - 60) * 100) / Math.hypot(120, 100);
    if (onHyp < 1.5 && x >= 60 && x <= 180) return ACCENT;
    return null;
  });
}

/** A number line from -10 to 10, wider than a phone screen. */
export function makeNumberLinePng(): Buffer {
  const w = 900;
  const h = 60;
  return makePng(w, h, (x, y) => {
    if (y >= 29 && y <= 31 && x >= 20 && x <= w - 20) return INK;
    if ((x - 20) % 43 <= 1 && x <= w - 20 && y >= 20 && y <= 40) return INK;
    return null;
  });
}
