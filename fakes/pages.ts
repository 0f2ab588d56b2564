import { HttpResponse } from 'msw';

/** Text made safe to stand inside HTML. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small HTML page; `body` is HTML already made safe by the caller. */
export function htmlPage(title: string, body: string) {
  return new HttpResponse(
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

/**
 * A hosted form page as the web-form screens open it: a field, a link to its
 * next step (the same page with "?buoc=2") and a telephone link.
 */
export function hostedForm(title: string, step: string | null) {
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1>` +
      (step === '2' ? '<p>Bước 2</p>' : '<p><a href="?buoc=2">Tiếp theo</a></p>') +
      '<form><label>Họ và tên <input name="hoVaTen"></label></form>' +
      '<p><a href="tel:02004477">Gọi 02004477</a></p>',
  );
}
