/**
 * Renders the SVG sources under assets/icons/source and assets/images/source
 * to the PNG pictures the app loads (three times the drawn size), using the
 * same Chromium as the browser tests. Run: npx tsx scripts/draw-pictures.ts
 */
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

const SCALE = 3;
const folders = ['assets/icons', 'assets/images'];

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('an SVG source needs width and height');
  return { width, height };
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const folder of folders) {
      const sources = join(folder, 'source');
      for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
        const svg = readFileSync(join(sources, file), 'utf8');
        const { width, height } = sizeOf(svg);
        const page = await browser.newPage({
          viewport: { width, height },
          deviceScaleFactor: SCALE,
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        const target = join(folder, `${basename(file, '.svg')}.png`);
        await page.locator('svg').screenshot({ path: target, omitBackground: true });
        await page.close();
        console.log(target);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
