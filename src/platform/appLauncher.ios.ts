export { appLauncher } from './appLauncher.other';
