// Temporary, not committed: serves dist on 8092 and the stand-ins on 8797 (answering as 8787).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { getResponse } from 'msw';
import { handlers, resetFakes } from './fakes/handlers';

const root = join(__dirname, 'dist');
const types: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };
createServer((req, res) => {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name:
  // `/a%20b.png?v=1` becomes `/a b.png`.
  const clean = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, clean);
  // A path that names no file, or names a folder such as `/`, gets index.html with status 200, so
  // a deep link like `/MainApp/Explore/camera` loads the app and its own routing takes over.
  if (!(existsSync(file) && statSync(file).isFile())) file = join(root, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(8092, '127.0.0.1');
createServer(async (req, res) => {
  // The header names a preflight asks for are echoed back; the fixed list serves only calls that
  // name none.
  const cors = { 'access-control-allow-origin': req.headers.origin ?? '*', 'access-control-allow-methods': 'GET,POST,OPTIONS', 'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? 'content-type,authorization,key') };
  if (req.method === 'OPTIONS') { res.writeHead(204, cors).end(); return; }
  if (req.method === 'POST' && req.url === '/__reset') { resetFakes(); res.writeHead(204, cors).end(); return; }
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
  // The Request constructor throws when a GET or HEAD carries a body, even an empty one.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(Buffer.concat(chunks));
  // msw matches on the full URL, so the handlers see port 8787 although the call came in on 8797.
  const request = new Request(`http://127.0.0.1:8787${req.url}`, { method: req.method, headers, body });
  const response = await getResponse(handlers, request);
  if (!response) { res.writeHead(404, cors).end(); return; }
  const out: Record<string, string> = { ...cors };
  // Headers yields lower-case names, so a handler's own CORS header replaces the one above instead
  // of being sent beside it.
  response.headers.forEach((v, k) => { out[k] = v; });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}).listen(8797, '127.0.0.1', () => console.log('alt up'));
