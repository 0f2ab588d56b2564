/*
 * Checks when `lazyComponent` shows its fallback, when it draws at once and where its failures go,
 * then checks that the app's real screens and barrel members are built with it. The first group
 * uses modules whose promise the test settles by hand, so the moments before and after arrival can
 * both be observed. Each test makes its own load function, and since arrived modules are
 * remembered by that function, no test sees another's module. The second group draws real features
 * and waits for their code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Components } from '..';
import { Screens } from '../../navigation/Screens';
import { lazyComponent } from './lazyComponent';

function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}

function Other({ label }: { label: string }) {
  return <Text>{`other ${label}`}</Text>;
}

/**
 * Its reply is built from its label, so "pong b" shows that the ref and the properties reached the
 * same instance.
 */
const Handle = forwardRef<{ ping: () => string }, { label: string }>(function Handle(props, ref) {
  useImperativeHandle(ref, () => ({ ping: () => `pong ${props.label}` }));
  return <Text>{props.label}</Text>;
});

/** A module whose arrival the test decides. */
function deferredModule<M>() {
  // The promise runs its executor synchronously, so these empty functions are already replaced by
  // the real resolve and reject when the object below is returned.
  let arrive: (module: M) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<M>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // Every call of `load` gives the same promise, and `load` itself is the key under which the
  // arrived module is remembered.
  return { load: () => promise, arrive, fail };
}

/**
 * Draws the message of an error thrown while its children render; a null message means none was
 * caught.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message === null ? this.props.children : <Text>{this.state.message}</Text>;
  }
}

describe('lazyComponent', () => {
  it('shows the shared fallback until the module arrives, then the component with its properties', async () => {
    const module = deferredModule<{ Shown: typeof Shown }>();
    const OnDemand = lazyComponent(module.load, 'Shown');
    render(<OnDemand label="a" />);
    expect(screen.getByTestId('loading-fallback')).toBeTruthy();
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    // The async callback makes `act` wait for the promise steps between arrival and the redraw.
    await act(async () => module.arrive({ Shown }));
    expect(screen.getByText('shown a')).toBeTruthy();
    expect(screen.queryByTestId('loading-fallback')).toBeNull();
  });

  it('draws at once, in the same pass, once the module is in: any export of it, for a new instance', async () => {
    const module = deferredModule<{ Shown: typeof Shown; Other: typeof Other }>();
    const First = lazyComponent(module.load, 'Shown');
    // Shares `module.load` with First, so First's fetch serves it too. Its null fallback means a
    // wait would leave an empty place, which the text check below would catch.
    const Sibling = lazyComponent(module.load, 'Other', null);
    render(
      <View>
        <First label="e" />
      </View>,
    );
    await act(async () => module.arrive({ Shown, Other }));
    screen.rerender(
      <View>
        <First label="e" />
        <Sibling label="f" />
      </View>,
    );
    // No act() in between: nothing waits for a later turn.
    expect(screen.getByText('other f')).toBeTruthy();
    // First gives way to Sibling in the first place, so React mounts a new Sibling instead of
    // updating the drawn one, and the choice made at mounting is tested again.
    screen.rerender(
      <View>
        <Sibling label="g" />
      </View>,
    );
    expect(screen.getByText('other g')).toBeTruthy();
    expect(screen.queryByTestId('loading-fallback')).toBeNull();
  });

  it('hands a ref through to the component', async () => {
    const OnDemand = lazyComponent(async () => ({ Handle }), 'Handle');
    const ref = createRef<{ ping: () => string }>();
    render(<OnDemand ref={ref} label="b" />);
    await screen.findByText('b');
    expect(ref.current?.ping()).toBe('pong b');
  });

  it('draws at once, without the fallback, once its code was fetched ahead', async () => {
    const module = deferredModule<{ Shown: typeof Shown }>();
    const OnDemand = lazyComponent(module.load, 'Shown');
    // Nothing has arrived at either call, so both go through `load`; repeating the call must do no
    // harm.
    OnDemand.preload();
    OnDemand.preload();
    await act(async () => module.arrive({ Shown }));
    // Mounted after arrival, the instance finds the module in its first state and never enters
    // Suspense.
    render(<OnDemand label="p" />);
    expect(screen.queryByTestId('loading-fallback')).toBeNull();
    expect(screen.getByText('shown p')).toBeTruthy();
  });

  it('draws nothing meanwhile when given no fallback', async () => {
    const module = deferredModule<{ Shown: typeof Shown }>();
    const OnDemand = lazyComponent(module.load, 'Shown', null);
    render(<OnDemand label="c" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => module.arrive({ Shown }));
    expect(screen.getByText('shown c')).toBeTruthy();
  });

  // Typed loosely so that one table can hold both a rejection and a module that lacks the export.
  type Settle = (module: { arrive: (m: object) => void; fail: (e: Error) => void }) => void;
  it.each<[string, Settle, string]>([
    ['a module that fails to arrive', (m) => m.fail(new Error('chunk lost')), 'chunk lost'],
    ['a module without the export', (m) => m.arrive({}), 'Shown is not exported by its feature'],
  ])('hands %s to the nearest error boundary', async (_case, settle, message) => {
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const module = deferredModule<{ Shown: typeof Shown }>();
    const OnDemand = lazyComponent(module.load, 'Shown');
    render(
      <Boundary>
        <OnDemand label="d" />
      </Boundary>,
    );
    // In the second case the fetch succeeds and picking the export throws, but both reject the
    // promise given to `lazy`, so both surface when the component is drawn.
    await act(async () => settle(module as Parameters<Settle>[0]));
    expect(screen.getByText(message)).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('screens and barrel members of the features', () => {
  // Recognises the wrapper by the display name `lazyComponent` sets, such as "OnDemand(Shown)"; a
  // component without a display name gives "undefined" and fails the test.
  const onDemand = (component: unknown) =>
    String((component as { displayName?: string }).displayName).startsWith('OnDemand(');

  it('loads every screen but the splash on demand', () => {
    const { Splash, ...rest } = Screens;
    expect(onDemand(Splash)).toBe(false);
    // An entry is either a screen itself or a group of screens, such as VRains; groups are
    // flattened one level.
    const all = Object.values(rest).flatMap((entry) =>
      typeof entry === 'function' ? [entry] : Object.values(entry),
    );
    // The exact count keeps the next check from passing on an empty or shortened list; adding or
    // removing a screen means changing it.
    expect(all).toHaveLength(42);
    // Comparing the offenders with an empty list makes a failure print them.
    expect(all.filter((screen) => !onDemand(screen))).toEqual([]);
  });

  it('draws a screen and a barrel member of a feature after the fallback', async () => {
    render(<Screens.VRains.VRainGuide />);
    expect(screen.getByTestId('loading-fallback')).toBeTruthy();
    expect(await screen.findByText('Chú thích')).toBeTruthy();

    // The first tree goes away before the second is drawn, so the fallback found next belongs to
    // the barrel member.
    screen.unmount();
    render(<Components.NotificationDetail item={{ Id: 7, Tieude: 'Thông báo 7' }} />);
    expect(screen.getByTestId('loading-fallback')).toBeTruthy();
    expect(await screen.findByText('Thông báo 7')).toBeTruthy();
  });
});
