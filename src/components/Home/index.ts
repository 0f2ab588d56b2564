import { HomeItem } from './HomeItem';

export type { HomeItemEntry, HomeItemProps } from './HomeItem';
export { HomeItem } from './HomeItem';
export { HomeItemStyles } from './HomeItemStyles';

/** The home tiles' group of the components barrel. */
export const HomeComponent = Object.freeze({ HomeItem });
