export { fakeApps } from './apps';
export { fakeMap } from './maps';
export { fakePush, type ShownNotification } from './push';
export { fakeStoreVersion } from './storeVersion';
export { fakeWebView } from './webView';
