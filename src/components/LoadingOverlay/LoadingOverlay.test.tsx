/*
 * Drives a `LoadingOverlay` through its ref, as an owner would, and checks the drawn layer, the
 * instance's own fields and the picture's angle. Fake timers move the animation by exact amounts,
 * so angles can be read in the middle of a turn. Calls that set state and clock steps both run
 * inside `act`, so what is read afterwards is the updated drawing.
 */
import { createRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';
import type { LoadingOverlayProps } from './LoadingOverlay';

const picture = { uri: 'https://example.test/spinner.png' };

function setup(props: LoadingOverlayProps = {}) {
  const ref = createRef<LoadingOverlay>();
  const view = render(<LoadingOverlay ref={ref} {...props} />);
  // Reads the ref at each call, so it must be used while the overlay is mounted.
  return { ...view, overlay: () => ref.current! };
}

/**
 * The test id sits inside the Modal, so it is found only while the Modal draws its content.
 */
const isShown = () => screen.queryByTestId('loading-overlay') !== null;

/** The picture's turn in degrees, as drawn. */
function degrees(): number {
  const style = StyleSheet.flatten(screen.getByTestId('loading-overlay-image').props.style);
  // The angle is drawn as text such as "180deg"; parseFloat drops the unit.
  const [{ rotate }] = style.transform as { rotate: string }[];
  return parseFloat(rotate);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  // Fake timers must be in place before `show()`, since the animation takes its clock and frames
  // from them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden at first, shown by show() and hidden again by close()', () => {
    const { overlay } = setup({ indicatorColor: '#00B0FF' });
    expect(isShown()).toBe(false);

    act(() => overlay().show());
    expect(isShown()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#00B0FF',
    });

    act(() => overlay().close());
    expect(isShown()).toBe(false);
    expect(overlay().doingAnimation).toBe(false);
  });

  it('close() on a hidden overlay changes nothing', () => {
    const { overlay } = setup();
    act(() => overlay().close());
    expect(isShown()).toBe(false);
    expect(overlay().doingAnimation).toBe(false);
    expect(overlay().state).toEqual({ show: false, startAnimation: false });
  });

  it('show(false) hides a shown overlay exactly as close() does', () => {
    const { overlay } = setup({ image: picture });
    act(() => overlay().show());
    advance(300);
    act(() => overlay().show(false));
    expect(isShown()).toBe(false);
    // The turn under way is not stopped; clearing the flag and `startAnimation` keeps another from
    // following it.
    expect(overlay().doingAnimation).toBe(false);
    expect(overlay().state).toEqual({ show: false, startAnimation: false });
  });

  it('a second show() keeps the running turn instead of starting another chain', () => {
    const { overlay } = setup({ image: picture });
    act(() => overlay().show());
    advance(500);
    const halfway = degrees();
    // Turns ease out, so half the time covers more than half the circle.
    expect(halfway).toBeGreaterThan(180);

    act(() => overlay().show());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    // A restarted chain would set the value back to 0 and lose the angle reached.
    expect(degrees()).toBeCloseTo(halfway, 5);
    advance(100);
    expect(degrees()).toBeGreaterThan(halfway);
  });

  it('turns the picture once per 1000 ms and starts each turn again from 0 degrees', () => {
    const { overlay } = setup({ image: picture });
    act(() => overlay().show());
    expect(degrees()).toBe(0);
    advance(990);
    expect(degrees()).toBeGreaterThan(355);
    // 990 + 40 = 1030 ms, so the second turn is at most 30 ms old and its angle still small.
    advance(40);
    expect(degrees()).toBeLessThan(30);
    advance(1000);
    expect(degrees()).toBeLessThan(30);
  });

  it('after close() the current turn runs to its end and no further turn begins', () => {
    // `loading` keeps the layer drawn, so the picture can be watched after close().
    const { overlay } = setup({ image: picture, loading: true });
    act(() => overlay().show());
    advance(400);
    act(() => overlay().close());
    // 400 + 700 = 1100 ms, past the end of the turn. It finishes normally, but `startAnimation` is
    // false, so the picture rests at 360 instead of returning to 0.
    advance(700);
    expect(degrees()).toBe(360);
    advance(2000);
    expect(degrees()).toBe(360);
  });

  // Each row pairs a `loading` value with the call that would otherwise change the layer: true
  // against `close()`, false against `show()`.
  it.each([
    [true, 'close', true],
    [false, 'show', false],
  ] as const)('with loading %s the layer does not change on %s()', (loading, call, shown) => {
    const { overlay } = setup({ loading });
    expect(isShown()).toBe(shown);
    act(() => (call === 'show' ? overlay().show() : overlay().close()));
    expect(isShown()).toBe(shown);
  });

  it('ignores the back key while shown', () => {
    const { overlay } = setup();
    act(() => overlay().show());
    // Fires the Modal's `onRequestClose`, which Android calls for the back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isShown()).toBe(true);
  });
});
