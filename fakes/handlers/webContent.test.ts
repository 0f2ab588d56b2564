/*
 * Fetches map tiles, the video embed page and the hosted pages at the addresses in the settings,
 * and checks the text or bytes that come back. A malformed tile address and a video id holding
 * markup are tried along with the plain cases.
 */
import { S } from '../settings';

/**
 * The zoom may be text so that a test can ask for a malformed tile.
 */
const tileAt = (z: number | string, x: number, y: number) =>
  S.MAP_TILE_URL.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

describe('stand-in tiles, video embed page and hosted pages', () => {
  it('serves a 256-pixel PNG tile for any tile address of the template', async () => {
    const reply = await fetch(tileAt(13, 6534, 3854));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the IHDR data: 8 signature bytes, 4 of length and 4 of type put them
    // at 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
    expect((await fetch(tileAt('x', 1, 1))).status).toBe(404);
  });

  it('serves the embed page of the video it is asked for, its id written as text', async () => {
    const reply = await fetch(`${S.VIDEO_EMBED_URL}/${encodeURIComponent('<b>x')}?autoplay=1`);
    const html = await reply.text();
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('Video &#60;b&#62;x');
    expect(html).not.toContain('<b>x');
    expect(html).toContain('Đang phát');
  });

  it.each([
    [S.INFECTION_FORM_URL, 'Khai báo nghi nhiễm'],
    [`${S.DomainDeclarationSite}/dang-ky-pt-vao-vt`, 'Đăng ký phương tiện vào thành phố'],
    [`${S.DomainDeclarationSite}/dang-ky-ve-tp`, 'Đăng ký vào thành phố'],
  ])('serves the hosted page %s', async (url, title) => {
    const html = await (await fetch(url)).text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('href="tel:02004477"');
  });
});
