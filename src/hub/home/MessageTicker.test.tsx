import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { portalMessages } from '../../../fakes/fixtures/portal';
import { mountTabs, press, setUpTabTests, tab } from '../../../test/mountTabs';
import { tickerMotion } from './tickerMotion';
import { tickerText } from './WeatherNotify';

setUpTabTests();

describe('the message ticker', () => {
  // What the phone's layout answers when the ticker library measures its box
  // (the horizontal scroll view) and its line: a line much wider than the box.
  const BOX = 300;
  const LINE = 2000;
  const measure = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
    .measure as jest.Mock;

  beforeEach(() =>
    measure.mockImplementation(function (
      this: { props: { horizontal?: boolean } },
      answer: (x: number, y: number, w: number, h: number) => void,
    ) {
      answer(0, 0, this.props.horizontal ? BOX : LINE, 20);
    }),
  );
  afterEach(() => measure.mockReset());

  it('scrolls the messages on the native driver while Home is in front, and only then', async () => {
    // Animations end at once under Jest, so a running ticker starts pass
    // after pass; the other animations on screen (the tabs') are left out.
    const passes: Animated.TimingAnimationConfig[] = [];
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.isInteraction === false) passes.push(config);
      return timing(value, config);
    });
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    try {
      await mountTabs();
      const text = tickerText(portalMessages);
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      await waitFor(() => expect(passes.length).toBeGreaterThan(0));
      expect(passes[0]).toMatchObject({
        toValue: -(LINE + 50),
        duration: LINE * 150,
        useNativeDriver: true,
      });

      // Another tab in front: the line stands alone and no pass starts.
      await press(tab('Search'));
      await settle();
      const stopped = passes.length;
      await settle();
      expect(passes).toHaveLength(stopped);
      expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(1);

      // Back in front: it scrolls again.
      await press(tab('Explore'));
      await waitFor(() => expect(passes.length).toBeGreaterThan(stopped));
      expect(passes[passes.length - 1]).toMatchObject({ toValue: -(LINE + 50) });
    } finally {
      spy.mockRestore();
    }
  });
});

describe('tickerMotion (the browser follows the phones)', () => {
  it.each([
    ['no layout yet', 0, 0, { kind: 'still' }],
    ['a line that fits', 280, 300, { kind: 'still' }],
    ['an overflow of one unit (rounding)', 301, 300, { kind: 'still' }],
    [
      'an overflow under an eighth of the box',
      330,
      300,
      { kind: 'bounce', overflow: 30, legDuration: 1500 },
    ],
    ['an overflow of an eighth', 337.5, 300, { kind: 'scroll', distance: 387.5, duration: 50625 }],
    ['a long line', 2000, 300, { kind: 'scroll', distance: 2050, duration: 300000 }],
  ])('%s', (_, line, box, motion) => {
    expect(tickerMotion(line, box)).toEqual(motion);
  });
});
