/**
 * Renders SVG pictures under assets/icons and assets/images to the PNG files
 * the app loads, at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png), using
 * the same Chromium as the browser tests.
 * Run: npx tsx scripts/draw-pictures.ts assets/icons/ic-search.svg ...
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

const SCALES = [1, 2, 3];

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('an SVG picture needs width and height');
  return { width, height };
}

async function main(files: string[]) {
  if (files.length === 0) throw new Error('name the SVG files to render');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const file of files) {
      const svg = readFileSync(file, 'utf8');
      const viewport = sizeOf(svg);
      for (const scale of SCALES) {
        const page = await browser.newPage({ viewport, deviceScaleFactor: scale });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        const target = file.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);
        await page.locator('svg').screenshot({ path: target, omitBackground: true });
        await page.close();
        console.log(target);
      }
    }
  } finally {
    await browser.close();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
