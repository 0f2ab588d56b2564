import { useMemo, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { MessageTickerProps } from './MessageTicker';
import {
  BOUNCE_PADDING,
  EASE_CSS,
  REPEAT_SPACER,
  START_DELAY_MS,
  tickerMotion,
  type TickerMotion,
} from './tickerMotion';

/** The CSS animation fields react-native-web takes beside a view's style. */
type CssMotion = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const shift = (x: number) => ({ transform: `translateX(${x}px)` });

/**
 * The motion as CSS keyframes, so that the browser's compositor moves the
 * line and no script runs while it does. A bounce's first leg starts from
 * the line's place; later ones from the 10 units it overshot on the way
 * back, as on the phones.
 */
function cssMotion(motion: TickerMotion, rtl: boolean): CssMotion | null {
  const side = rtl ? 1 : -1;
  if (motion.kind === 'scroll') {
    return {
      animationKeyframes: [{ '0%': shift(0), '100%': shift(side * motion.distance) }],
      animationDuration: `${motion.duration}ms`,
      animationDelay: `${START_DELAY_MS}ms`,
      animationTimingFunction: EASE_CSS,
      animationIterationCount: 'infinite',
    };
  }
  if (motion.kind === 'bounce') {
    const out = shift(side * (motion.overflow + BOUNCE_PADDING));
    const back = shift(-side * BOUNCE_PADDING);
    const pass = 2 * motion.legDuration;
    return {
      animationKeyframes: [
        { '0%': shift(0), '50%': out, '100%': back },
        { '0%': back, '50%': out, '100%': back },
      ],
      animationDuration: `${pass}ms, ${pass}ms`,
      animationDelay: `${START_DELAY_MS}ms, ${START_DELAY_MS + pass}ms`,
      animationTimingFunction: `${EASE_CSS}, ${EASE_CSS}`,
      animationIterationCount: '1, infinite',
    };
  }
  return null;
}

/** The compiled motion of each size seen; a page meets few. */
const compiled = new Map<string, ViewStyle>();

function motionStyle(motion: TickerMotion, rtl: boolean): ViewStyle | undefined {
  const key = JSON.stringify([motion, rtl]);
  let style = compiled.get(key);
  if (!style) {
    const css = cssMotion(motion, rtl);
    if (!css) return undefined;
    style = StyleSheet.create({ motion: css as unknown as ViewStyle }).motion;
    compiled.set(key, style);
  }
  return style;
}

/**
 * The browser's message ticker: the same motion as the ticker library's on
 * the phones (see `tickerMotion`), played by a CSS animation of the line's
 * transform. React draws it again only when the text, a size or `paused`
 * changes. While `paused` the line stands at its start.
 */
export function MessageTicker({ text, style, paused = false }: MessageTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const rtl = I18nManager.isRTL;
  const motion = useMemo(() => tickerMotion(textWidth, boxWidth), [textWidth, boxWidth]);
  const moving = !paused && motion.kind !== 'still';
  const width = (set: (w: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={width(setBoxWidth)}>
      {/* Gives the box its height; the line shows here while it stands still. */}
      <Text style={[style, moving && styles.hidden]} numberOfLines={1} aria-hidden={moving}>
        {text}
      </Text>
      <View
        style={[
          styles.track,
          rtl ? styles.trackRtl : styles.trackLtr,
          moving ? motionStyle(motion, rtl) : styles.hidden,
        ]}
        aria-hidden={!moving}
        testID="message-ticker-line"
      >
        <Text style={style} numberOfLines={1} onLayout={width(setTextWidth)}>
          {text}
        </Text>
        {moving && motion.kind === 'scroll' ? (
          <View style={rtl ? styles.copyRtl : styles.copy} aria-hidden>
            <Text style={style} numberOfLines={1}>
              {text}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  track: { position: 'absolute', top: 0, flexDirection: 'row' },
  trackLtr: { left: 0 },
  trackRtl: { right: 0, flexDirection: 'row-reverse' },
  copy: { paddingLeft: REPEAT_SPACER },
  copyRtl: { paddingRight: REPEAT_SPACER },
});
