/*
 * The earlier declaration form and its iOS copy.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { UserInfo, UserInfoIos } from './UserInfo';
