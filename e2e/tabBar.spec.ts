import { writeFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { openAsReturningUser, resetFakes, tabBar, watchErrors } from './helpers';

/*
 * The tab labels and the header title are drawn in the loaded Roboto, and
 * each label's one-line box holds its whole text, accents and descenders
 * included, on the narrow phones' widths.
 */

/** The first face of a CSS font-family list. */
const firstFace = (family: string) =>
  family
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');

const LABELS = ['Home', 'Tra cứu', 'Khai báo', 'Dịch vụ khác', 'Giới thiệu'];

interface Measure {
  label: string;
  family: string;
  fontSize: number;
  box: { top: number; bottom: number; width: number; height: number };
  text: { top: number; bottom: number; width: number; height: number };
  scrollWidth: number;
  clientWidth: number;
  tab: { top: number; bottom: number };
}

// Phones' windows, narrow to wide.
for (const [width, height] of [
  [360, 740],
  [390, 844],
  [430, 932],
]) {
  test(`the tab labels are whole at ${width} px, in Roboto`, async ({ page }, testInfo) => {
    const watch = watchErrors(page);
    await page.setViewportSize({ width, height });
    await resetFakes(page);
    await openAsReturningUser(page, '/MainApp/Search/Search');
    const bar = tabBar(page);
    await expect(bar.getByText('Dịch vụ khác', { exact: true })).toBeVisible();
    const loaded = () =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'Roboto-Regular' && face.status === 'loaded',
      );
    // The faces swap in as their files arrive: measured once they are in.
    await expect.poll(() => page.evaluate(loaded), { message: 'Roboto loaded' }).toBe(true);

    const measures: Measure[] = [];
    for (const label of LABELS) {
      const text = bar.getByText(label, { exact: true });
      measures.push(
        await text.evaluate((node, name): Measure => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const glyphs = range.getBoundingClientRect();
          const box = node.getBoundingClientRect();
          const style = getComputedStyle(node);
          const rect = (r: DOMRect) => ({
            top: r.top,
            bottom: r.bottom,
            width: r.width,
            height: r.height,
          });
          return {
            label: name,
            family: style.fontFamily,
            fontSize: parseFloat(style.fontSize),
            box: rect(box),
            text: rect(glyphs),
            scrollWidth: node.scrollWidth,
            clientWidth: node.clientWidth,
            tab: rect(node.closest('[role="tab"]')!.getBoundingClientRect()),
          };
        }, label),
      );
    }
    writeFileSync(
      testInfo.outputPath(`tab-labels-${width}.json`),
      JSON.stringify(measures, null, 2),
    );
    await bar.screenshot({ path: testInfo.outputPath(`tab-bar-${width}.png`) });

    for (const m of measures) {
      // The first face named, not the system list's own fallback Roboto.
      expect(firstFace(m.family), m.label).toBe('Roboto-Regular');
      expect(m.fontSize, m.label).toBeGreaterThanOrEqual(11);
      // The text's own box (ascent to descent) lies inside the label's box.
      expect(m.text.top, `${m.label}: top`).toBeGreaterThanOrEqual(m.box.top - 0.5);
      expect(m.text.bottom, `${m.label}: bottom`).toBeLessThanOrEqual(m.box.bottom + 0.5);
      expect(m.scrollWidth, `${m.label}: width`).toBeLessThanOrEqual(m.clientWidth);
      // And the label's box lies inside its tab.
      expect(m.box.bottom, `${m.label}: in its tab`).toBeLessThanOrEqual(m.tab.bottom + 0.5);
    }

    const title = page.getByRole('heading', { name: 'Tra cứu thông tin', exact: true });
    const titleFont = await title.evaluate((node) => getComputedStyle(node).fontFamily);
    expect(firstFace(titleFont)).toBe('Roboto-Medium');
    watch.expectNone();
  });
}
