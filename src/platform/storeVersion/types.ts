/** What the store-version check tells. */
export interface StoreVersionResult {
  /** True when a newer version than the one running is published in the platform's app store. */
  isNeeded: boolean;
}

/** Asks the platform's app store; fails when the store cannot be asked. */
export type CheckStoreVersion = () => Promise<StoreVersionResult>;
