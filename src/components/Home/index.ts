export type { HomeItemEntry, HomeItemProps } from './HomeItem';
export { HomeItem } from './HomeItem';
export { HomeItemStyles } from './HomeItemStyles';
