import { expect, type Page } from '@playwright/test';

/*
 * Finds the texts a user cannot read whole on the page as it is drawn: a
 * text box whose content is wider or taller than the box (a one-line text
 * cut at its end, a label clipped at its foot, a word that runs out of its
 * box), a word broken over two lines, and a text field whose value or
 * placeholder is wider than the field.
 */

export interface CutText {
  /** The text as the page holds it (the placeholder, for an empty field). */
  text: string;
  /** How it is cut. */
  how: 'wider' | 'taller' | 'word broken' | 'field';
  /** The box ends the text with an ellipsis ("text-overflow" or a line clamp). */
  ellipsis: boolean;
  /** The test id of the nearest element that has one. */
  within: string | null;
  /** Content against box, in CSS pixels. */
  size: string;
}

/** Every cut text on the screens shown now (hidden screens under the one on show are left out). */
export function findCutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // Half a pixel of rounding either way is not a cut.
    const SLACK = 1;
    const found: CutText[] = [];
    // A tab's screen that is not on show stays in the page, behind the one
    // that is (a layer below, hidden from assistive technology).
    const behind = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (at.getAttribute('aria-hidden') !== 'true') continue;
        const layer = at.parentElement;
        if (layer && Number(getComputedStyle(layer).zIndex) < 0) return true;
      }
      return false;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getClientRects().length > 0 &&
      !behind(element);
    const testIdOf = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );

    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
      if (!ownText(element) || !shown(element)) continue;
      const style = getComputedStyle(element);
      // Inline parts of a text are measured with the text that holds them.
      if (style.display === 'inline') continue;
      const text = element.textContent!.trim();
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const base = { text, ellipsis, within: testIdOf(element) };
      if (element.scrollWidth > element.clientWidth + SLACK) {
        found.push({
          ...base,
          how: 'wider',
          size: `${element.scrollWidth} > ${element.clientWidth} wide`,
        });
        continue;
      }
      if (element.scrollHeight > element.clientHeight + SLACK) {
        found.push({
          ...base,
          how: 'taller',
          size: `${element.scrollHeight} > ${element.clientHeight} high`,
        });
        continue;
      }
      // A word drawn on two lines: the box broke it for want of width.
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent!;
        for (const word of value.matchAll(/[^\s/-]{2,}/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) {
            found.push({
              ...base,
              how: 'word broken',
              size: `"${word[0]}" on ${lines.size} lines`,
            });
            break;
          }
        }
      }
    }

    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const field of document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=checkbox]):not([type=radio]):not([type=file]), textarea',
    )) {
      if (!shown(field)) continue;
      const text = field.value || field.placeholder;
      if (!text) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // A text area wraps its text: only a word longer than a line is cut.
      const widest =
        field instanceof HTMLTextAreaElement
          ? Math.max(...text.split(/\s+/).map((word) => canvas.measureText(word).width))
          : canvas.measureText(text).width;
      if (widest > room + SLACK) {
        found.push({
          text,
          how: 'field',
          ellipsis: false,
          within: testIdOf(field),
          size: `${Math.ceil(widest)} > ${Math.floor(room)} wide`,
        });
      }
    }
    return found;
  });
}

/** A cut that the screen's own design asks for: a text kept to its lines, ended with an ellipsis. */
export type AskedEllipsis = (cut: CutText) => boolean;

/*
 * The texts that their screens keep to their lines on purpose, ending them
 * with an ellipsis: the home screen's notice cards (a title on at most two
 * lines) and the COVID map's search results (a title and an address on one
 * line each).
 */
const ASKED_ELLIPSES: AskedEllipsis[] = [
  (cut) => cut.within === 'notification-strip',
  (cut) => cut.within === 'search-results',
];

const askedByTheScreens: AskedEllipsis = (cut) => ASKED_ELLIPSES.some((rule) => rule(cut));

/**
 * Fails with the list of cut texts on the page, but for those that end with
 * an ellipsis where `asked` says one is asked for.
 */
export async function expectNoCutTexts(
  page: Page,
  label: string,
  asked: AskedEllipsis = askedByTheScreens,
) {
  const cuts = (await findCutTexts(page)).filter((cut) => !(cut.ellipsis && asked(cut)));
  expect
    .soft(
      cuts.map(
        (cut) =>
          `${cut.how}${cut.ellipsis ? ' (ellipsis)' : ''}: "${cut.text}" in ${cut.within ?? 'the page'}, ${cut.size}`,
      ),
      `cut texts on ${label}`,
    )
    .toEqual([]);
}
