/*
 * Sends the form while the photo upload answers with a body of another shape. The rows come from
 * the upload's own good reply, less the one labelled "wrong shape", and sendsWithoutPhoto also
 * gets the captured log.
 */
import { failureRows, isOtherShape } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { resetPhotoPicker, sendsWithoutPhoto } from '../../../test/userDeclareForm';

jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

/**
 * Kept in a constant because the shared check needs the log as well as the reply.
 */
const logged = quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(resetPhotoPicker);

describe('a send', () => {
  // The upload answered with a body of another shape than its reply.
  it.each(
    failureRows({ json: { fileName: 'x.jpg', id: 7 } }).filter(
      ([row]) => isOtherShape(row) && row !== 'wrong shape',
    ),
  )(
    'the photo upload, %s: the declaration goes without its photo and the card opens',
    async (_, reply) => sendsWithoutPhoto(reply, logged),
  );
});
