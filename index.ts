/*
 * Starts the app and, where a `document` exists, renders it into `root`.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME, startApp } from './src/app/entry';

startApp();
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
