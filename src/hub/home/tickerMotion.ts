/**
 * How the message ticker moves for a text of `textWidth` in a box of
 * `boxWidth` (layout units), with the ticker library's defaults, so that the
 * phones (the library itself) and the browser (CSS keyframes) agree:
 *
 * - the text fits (an overflow of at most one unit): it stands still;
 * - it overflows by less than an eighth of the box: it bounces, out by the
 *   overflow and 10 units more, back to 10 units past its start, each leg
 *   `overflow × 50` ms;
 * - else it scrolls away by its width and the 50-unit gap after which its
 *   second copy follows, in `textWidth × 150` ms, and starts again.
 *
 * Each pass eases in (the library's `Easing.ease`).
 */
export type TickerMotion =
  | { kind: 'still' }
  | { kind: 'scroll'; distance: number; duration: number }
  | { kind: 'bounce'; overflow: number; legDuration: number };

/** The gap between the text and its second copy. */
export const REPEAT_SPACER = 50;
/** The pause between the layout and the first pass. */
export const START_DELAY_MS = 200;
/** `Easing.ease` of the animation library, as a CSS timing function. */
export const EASE_CSS = 'cubic-bezier(0.42, 0, 1, 1)';
/** The bounce's overshoot past either end. */
export const BOUNCE_PADDING = 10;

const SCROLL_MS_PER_UNIT = 150;
const BOUNCE_MS_PER_UNIT = 50;

export function tickerMotion(textWidth: number, boxWidth: number): TickerMotion {
  const overflow = textWidth - boxWidth;
  if (!(textWidth > 0) || !(boxWidth > 0) || overflow <= 1) return { kind: 'still' };
  if (overflow < boxWidth / 8) {
    return { kind: 'bounce', overflow, legDuration: overflow * BOUNCE_MS_PER_UNIT };
  }
  return {
    kind: 'scroll',
    distance: textWidth + REPEAT_SPACER,
    duration: textWidth * SCROLL_MS_PER_UNIT,
  };
}
