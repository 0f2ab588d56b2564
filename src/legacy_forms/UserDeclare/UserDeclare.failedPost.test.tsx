import { screen } from '@testing-library/react-native';

import { failures as gateway } from '../../../fakes/handlers/gateway';
import * as report from '../../../fakes/handlers/report';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { endRequests, failureRows } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import * as kit from '../../../test/declarationForm';
import {
  fillRequired,
  renderDeclare,
  resetPhotoPicker,
  sendAndConfirm,
  stubRoute,
  whenLoaded,
} from '../../../test/userDeclareForm';

jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(resetPhotoPicker);

const declarationUrl = `${S.DomainReport}/api/v1/quanlythongtin`;

describe('a send', () => {
  // The post's failures, and no token to post with. The form fills on real
  // timers and sends on fake ones, so a reply that never comes times out at once.
  it.each([
    ...failureRows({ json: { id: 9 } }).map(
      ([row, reply]) =>
        [`the post, ${row}`, () => report.failures.declaration(reply), reply, true] as const,
    ),
    ['no token', () => gateway.token(503), 503, false] as const,
  ])(
    'on %s shows the error, stores nothing and keeps every field',
    async (_, fail, reply, posted) => {
      const { store } = await renderDeclare();
      await whenLoaded();
      await fillRequired();
      server.use(fail());
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const requests = await kit.sentRequests(async () => {
        await kit.sendAndConfirm();
        await endRequests(reply);
      });
      await kit.expectDialog('Xảy ra lỗi, vui lòng thử lại!');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(requests.some((r) => r.url === declarationUrl)).toBe(posted);
      expect(store.getState().userReducers.qrCodeInfo).toEqual({});
      expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeOnTheScreen();
      expect(kit.shown('residence-district')).toBe('Thành phố Vân Thạch');
      // Once the server answers again, the same form goes through.
      jest.useRealTimers();
      server.resetHandlers();
      kit.pressDialog('Đồng ý');
      await sendAndConfirm();
      expect((await stubRoute()).props.children).toBe('QrCode {}');
    },
  );
});
