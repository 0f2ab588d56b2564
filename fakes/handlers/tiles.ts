/**
 * The map tile service of the browser map: one plain tile for every tile
 * address of the template `MAP_TILE_URL`.
 */
import { http, HttpResponse } from 'msw';
import { deflateSync } from 'node:zlib';

import { replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256-pixel square PNG: a pale land colour with a thin grid line on two edges. */
function drawTile(): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      row.set(x === 0 || y === 0 ? [0xc9, 0xd6, 0xdf] : [0xee, 0xf2, 0xe6], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tile: Buffer | null = null;

/** The template as a route: "{z}" and "{x}" become parameters, "{y}" with its file ending too. */
const tileRoute = S.MAP_TILE_URL.replace('{z}', ':z')
  .replace('{x}', ':x')
  .replace(/\{y\}(\.\w+)?$/, ':y');

export function reset(): void {}

/** The tile service's replies a caller must handle as failures. */
export const failures = {
  tile: (reply: Reply, options?: ReplyOptions) => replyWith('get', tileRoute, reply, options),
};

export const handlers = [
  http.get(tileRoute, ({ params }) => {
    const [z, x, y] = [params.z, params.x, String(params.y).replace(/\.\w+$/, '')].map(Number);
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22) {
      return new HttpResponse(null, { status: 404 });
    }
    tile ??= drawTile();
    return new HttpResponse(new Uint8Array(tile), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    });
  }),
];
