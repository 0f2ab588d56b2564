/*
 * Picks a photo, makes its upload fail in each listed way and confirms that the declaration is
 * still posted. The form is loaded and filled in real time, then the clock is faked just before
 * the send so that endRequests can finish the reply at hand. The checks then compare the posted
 * record, the stored snapshot and the log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as report from '../../../fakes/handlers/report';
import { server } from '../../../fakes/node';
import { endRequests, failureRows } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import * as kit from '../../../test/declarationForm';
import {
  fillRequired,
  library,
  picture,
  renderDeclare,
  resetPhotoPicker,
  stubRoute,
  whenLoaded,
} from '../../../test/userDeclareForm';

jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

const logged = quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(resetPhotoPicker);

describe('a send', () => {
  it.each(failureRows({ json: { fileName: 'x.jpg', id: 7 } }))(
    'the photo upload, %s: the declaration goes without its photo and the card opens',
    async (_, reply) => {
      library.mockResolvedValue(picture);
      // Set before the form is drawn; it concerns the upload alone, so the loading requests and
      // the later post are answered as usual.
      server.use(report.failures.upload(reply));
      const { store } = await renderDeclare();
      await whenLoaded();
      await fillRequired();
      fireEvent.press(screen.getByText('Tải ảnh lên'));
      fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
      await kit.settleReplies();
      // Faked this late so that loading and picking run on real time. The three excluded functions
      // stay real, because promise and network work would stall without them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await kit.sendAndConfirm();
      await endRequests(reply);
      expect((await stubRoute()).props.children).toBe('QrCode {}');
      // The fake service kept no photo, so the empty hinhAnh below is not hiding an upload that
      // went through.
      expect(report.reportPhotos()).toEqual([]);
      expect(report.reportDeclarations()).toEqual([expect.objectContaining({ hinhAnh: '' })]);
      // The snapshot must agree with the posted record, or the form would later show a photo the
      // service does not have.
      expect(store.getState().userReducers.dataDeclared.hinhAnh).toBe('');
      expect(logged()).toHaveBeenCalledWith('save image error: ', expect.any(String));
    },
  );
});
