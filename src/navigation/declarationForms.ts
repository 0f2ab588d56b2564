/*
 * The declaration forms and the QR code card, gathered so that the web build
 * loads them as one chunk. They all draw the declaration text catalogue (and
 * the forms share one form kit): loaded from chunks of their own, these
 * shared modules would be moved by the bundler into the common chunk that
 * the first page loads, and the first download would carry them. Each
 * member still comes from its feature's index only.
 */
export { KhaiBaoYTe, KhaiBaoYTeIos } from '../declaration/KhaiBaoYTe';
export { KhaiBaoF1 } from '../declaration/KhaiBaoF1';
export { QrCode } from '../declaration/QrCode';
export { User } from '../legacy_forms/User';
export { UserDeclare } from '../legacy_forms/UserDeclare';
export { UserInfo, UserInfoIos } from '../legacy_forms/UserInfo';
