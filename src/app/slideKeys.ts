/**
 * On phones the slides follow the finger through the list itself: nothing
 * more to listen to.
 */
export function useSlideKeys(_step: (by: 1 | -1) => void): void {}
