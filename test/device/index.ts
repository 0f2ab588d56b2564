export { fakePush, type ShownNotification } from './push';
export { fakeStoreVersion } from './storeVersion';
