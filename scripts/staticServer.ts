/**
 * A static server's request handler for an exported web build: any path
 * that is not a file under `root` gets index.html, so deep-link paths open
 * the app.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
};

interface StaticOptions {
  /** Lets a browser keep the bundler's files, which are named by their content. */
  keepBundles?: boolean;
}

export function staticFiles(
  root: string,
  { keepBundles = false }: StaticOptions = {},
): RequestListener {
  const fileFor = (urlPath: string) => {
    const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(root, clean);
    if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) return file;
    return join(root, 'index.html');
  };
  const bundles = join('_expo', 'static');
  return (req, res) => {
    const file = fileFor(req.url ?? '/');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(keepBundles &&
        file.includes(bundles) && { 'cache-control': 'max-age=31536000, immutable' }),
    });
    createReadStream(file).pipe(res);
  };
}
