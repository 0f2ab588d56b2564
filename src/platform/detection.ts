import { Platform } from 'react-native';

/*
 * Which platform the app runs on, read at each call (tests switch
 * `Platform.OS` from one test to the next). Where a whole implementation
 * differs, it goes in a facility's own files (`index.web.ts`, ...) instead.
 */
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
export const isWeb = () => Platform.OS === 'web';
