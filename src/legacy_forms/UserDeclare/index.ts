/*
 * The earlier declaration form that posts to the report server.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { UserDeclare } from './UserDeclare';
