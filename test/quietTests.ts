/**
 * For every test of the file: `console.log` silenced behind a spy (read it
 * through the returned function), optionally fake timers, and every mock
 * restored afterwards.
 */
export function quietTests({ fakeTimers = false }: { fakeTimers?: boolean } = {}) {
  let log: jest.SpyInstance;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (fakeTimers) jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => log;
}
