/** A stand-in for the Android app bridge under Jest: tests install apps and read what was opened. */
const state = {
  installed: new Set<string>(),
  opened: [] as string[],
  failing: false,
};

export const sendIntentModule = {
  __esModule: true,
  default: {
    isAppInstalled: async (packageId: string) => {
      if (state.failing) throw new Error('Package manager unavailable');
      return state.installed.has(packageId);
    },
    openApp: async (packageId: string) => {
      if (state.failing) throw new Error('Package manager unavailable');
      if (!state.installed.has(packageId)) return false;
      state.opened.push(packageId);
      return true;
    },
  },
};

export const fakeApps = {
  install(...packageIds: string[]) {
    for (const id of packageIds) state.installed.add(id);
  },
  /** Every call to the bridge fails. */
  fail() {
    state.failing = true;
  },
  /** The package ids opened, oldest first. */
  get opened() {
    return state.opened;
  },
  reset() {
    state.installed.clear();
    state.opened = [];
    state.failing = false;
  },
};
