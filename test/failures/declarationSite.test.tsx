/**
 * The declaration site failing to take the photo of a standard declaration:
 * no connection, time-out, server errors, an unreadable or misshapen reply
 * (bodies of other shapes: declarationSiteBodies.test.tsx).
 */
import { pickedPhoto, sendsWithoutPhoto, uploadRows } from './declarationSitePhoto';
import { isOtherShape } from './rows';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const log = pickedPhoto();

it.each(uploadRows().filter(([row]) => !isOtherShape(row) || row === 'wrong shape'))(
  'the photo upload, %s: the declaration goes out without a photo and the card opens',
  async (_row, reply) => sendsWithoutPhoto(reply, log),
);
