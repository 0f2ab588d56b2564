export type { HomeItemEntry } from './HomeItem';
export { HomeItem } from './HomeItem';
export { HomeItemStyles } from './HomeItemStyles';
