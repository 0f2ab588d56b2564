export { QrCode, isNewTicketOf, type QrCodeProps, type QrCodeRouteParams } from './QrCode';
export { saveCardImage } from './saveCardImage';
