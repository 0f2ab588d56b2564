/*
 * Answers tile, video and hosted page requests with content made in the process. The tile is a PNG
 * put together by hand: `drawTile` fills the rows, `chunk` frames each part with a checksum from
 * `crc32`, and the result is kept in `tile` for later requests. The pages go through `page`, which
 * escapes the title but puts the body in as given, so callers escape what they place there. The
 * routes are worked out from the settings when the module loads.
 */
import { http, HttpResponse } from 'msw';
import { deflateSync } from 'node:zlib';

import { S } from '../settings';

/*
 * What the browser build shows from outside the app: plain map tiles, the
 * video platform's embed page and the hosted web pages, so that nothing
 * reaches past the machine.
 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` the result could be negative, which `writeUInt32BE` refuses.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; an empty IEND is thus
 * 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256-pixel square tile: a pale land colour with a thin grid line on two edges. */
function drawTile(): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each row opens with a filter byte, left 0 for no filter, so it takes 1 + 256 * 3 = 769
    // bytes.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const edge = x === 0 || y === 0;
      row.set(edge ? [0xc9, 0xd6, 0xdf] : [0xee, 0xf2, 0xe6], 1 + x * 3);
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

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string) {
  return new HttpResponse(
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

/** The tile address of the profile, with its "{z}/{x}/{y}" part as path parameters. */
const tileOrigin = new URL(S.MAP_TILE_URL.replace(/\{[a-z]\}/g, '0')).origin;
/**
 * The URL parser would percent-encode the braces, so the placeholders pass through it as `_z_` and
 * the like. A template path `/{z}/{x}/{y}.png` ends as `/:z/:x/:y`, its extension dropped from the
 * route and taken off the value of `y` in the handler.
 */
const tilePath = new URL(S.MAP_TILE_URL.replace(/\{([a-z])\}/g, '_$1_')).pathname;
const tileRoute = tilePath
  .replace('_z_', ':z')
  .replace('_x_', ':x')
  .replace(/_y_(\.\w+)?$/, ':y');

/** A hosted page and the page it links to, with a telephone link. */
function hostedPage(title: string) {
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><form><label>Họ và tên <input name="hoVaTen"></label></form>` +
      `<p><a href="?buoc=2">Tiếp theo</a></p><p><a href="tel:02004477">Gọi 02004477</a></p>`,
  );
}

export const webContentHandlers = [
  http.get(`${tileOrigin}${tileRoute}`, ({ params }) => {
    const [z, x, y] = [params.z, params.x, String(params.y).replace(/\.\w+$/, '')].map(Number);
    // Text that is no number became NaN and fails the integer test; zooms 0 to 22 are served.
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22)
      return new HttpResponse(null, { status: 404 });
    tile ??= drawTile();
    return new HttpResponse(new Uint8Array(tile), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    });
  }),
  http.get(`${S.VIDEO_EMBED_URL}/:videoId`, ({ params, request }) => {
    const id = String(params.videoId);
    const autoplay = new URL(request.url).searchParams.get('autoplay') === '1';
    return page(
      `Video ${id}`,
      `<div style="background:#000;color:#fff;padding:24px" data-video-id="${escapeHtml(id)}">` +
        `<p>Video ${escapeHtml(id)}</p><p>${autoplay ? 'Đang phát' : 'Tạm dừng'}</p></div>`,
    );
  }),
  http.get(S.INFECTION_FORM_URL, () => hostedPage('Khai báo nghi nhiễm')),
  http.get(`${S.DomainDeclarationSite}/dang-ky-pt-vao-vt`, () =>
    hostedPage('Đăng ký phương tiện vào thành phố'),
  ),
  http.get(`${S.DomainDeclarationSite}/dang-ky-ve-tp`, () => hostedPage('Đăng ký vào thành phố')),
];
