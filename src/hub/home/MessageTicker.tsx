import type { StyleProp, TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

export type MessageTickerProps = {
  /** The one line that scrolls. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Stands still (and runs nothing) while true; starts again from the beginning when cleared. */
  paused?: boolean;
};

/**
 * One line of text that scrolls by itself when it is wider than its box.
 * On phones the ticker library moves it on the native driver; it holds no
 * interaction handle (lists batch on as usual) and stops while `paused`.
 * The browser has its own file (`MessageTicker.web.tsx`).
 */
export function MessageTicker({ text, style, paused = false }: MessageTickerProps) {
  return (
    <TextTicker style={style} loop scroll={false} isInteraction={false} disabled={paused}>
      {text}
    </TextTicker>
  );
}
