/**
 * The declaration site answering the photo upload with a body of another
 * shape than its reply: the declaration goes out without a photo path.
 */
import { pickedPhoto, sendsWithoutPhoto, uploadRows } from './declarationSitePhoto';
import { isOtherShape } from './rows';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const log = pickedPhoto();

it.each(uploadRows().filter(([row]) => isOtherShape(row) && row !== 'wrong shape'))(
  'the photo upload, %s: the declaration goes out without a photo and the card opens',
  async (_row, reply) => sendsWithoutPhoto(reply, log),
);
