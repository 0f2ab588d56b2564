import { AppRegistry } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('civoraapp', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('civoraapp', { rootTag: document.getElementById('root') });
}
