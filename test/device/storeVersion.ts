/** A stand-in for the store-version library under Jest; tests set what the store answers. */
type Answer = { isNeeded: boolean } | Error;

let answer: Answer = { isNeeded: false };
let asked = 0;

export const versionCheckModule = {
  __esModule: true,
  default: {
    needUpdate: async () => {
      asked += 1;
      if (answer instanceof Error) throw answer;
      return { ...answer, storeUrl: '', currentVersion: '1.0.0', latestVersion: '1.0.0' };
    },
    getCurrentVersion: () => '1.0.0',
  },
};

export const fakeStoreVersion = {
  /** A newer version is published (true) or not (false). */
  publish(isNeeded: boolean) {
    answer = { isNeeded };
  },
  /** The store cannot be asked. */
  fail(error = new Error('Network request failed')) {
    answer = error;
  },
  get asked() {
    return asked;
  },
  reset() {
    answer = { isNeeded: false };
    asked = 0;
  },
};
