/*
 * Covers the F1 form before anything is sent: loading wards for a chosen district, switching
 * language and sharing the position. The ward tests press through the selection sheet and then
 * read both the requests made and the rows offered, including when replies come out of order or
 * fail. The position tests steer the Android permission and the mocked location calls, then read
 * the switch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';
import { http, HttpResponse } from 'msw';

import { failures } from '../../../fakes/handlers/gateway';
import { childrenOf, unitReply } from '../../../fakes/fixtures/units';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { endRequests, failureRows } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { sentRequests } from '../../../test/sentRequests';
import { heldReply, settleReplies } from '../../../test/settleReplies';
import {
  choose,
  headerTitle,
  lastKnown,
  prepareDevice,
  renderF1,
  shown,
  switchOn,
} from '../../../test/f1Form';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  PermissionStatus: { GRANTED: 'granted' },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

quietTests();
/**
 * Shared so that the refusal case can override the answer. The spy is made anew before each test,
 * which is why the table below wraps its use in functions: the table is built before any spy
 * exists.
 */
let askAndroid: jest.SpyInstance;
beforeEach(() => {
  askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  prepareDevice();
});

describe('the F1 form opening blank', () => {
  it('asks nothing, offers the built-in districts and loads the wards of the one chosen', async () => {
    let requests: Request[] = [];
    requests = await sentRequests(() => renderF1());
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByTestId('f1-ward'));
    // Uses the query form because an empty list is the expected result; the getAll form would
    // throw when no row is found.
    expect(within(await screen.findByTestId('modal-selection')).queryAllByRole('radio')).toEqual(
      [],
    );
    fireEvent.press(screen.getByText('Huỷ'));

    fireEvent.press(screen.getByTestId('f1-district'));
    const sheet = await screen.findByTestId('modal-selection');
    expect(within(sheet).getByText('Vui lòng chọn Quận/ huyện')).toBeOnTheScreen();
    expect(within(sheet).getByText(/^1\. Thành phố Vân Thạch$/i)).toBeOnTheScreen();
    // The press happens inside the recorder so that its requests are captured, and settling the
    // replies keeps the recorder open until the wards have arrived.
    const loads = await sentRequests(async () => {
      fireEvent.press(within(sheet).getByText(/^1\. Thành phố Vân Thạch$/i));
      await settleReplies();
    });
    // Only the last path is compared, because other requests, such as the one for a token, may
    // come before the ward request.
    expect(loads.map((r) => new URL(r.url).pathname).pop()).toMatch(/donvihanhchinh\/cha\/747$/);
    await choose('f1-ward', 'Phường 1');
    expect(shown('f1-ward')).toBe('Phường 1');
    // Choosing the same district again loads its wards again and clears the ward.
    await choose('f1-district', 'Thành phố Vân Thạch');
    // The placeholder is back: a ward picked earlier is not kept, even when the district is the
    // same one.
    expect(shown('f1-ward')).toBe('Phường/ xã *');
  });

  it('keeps the later district when the wards of an earlier choice come last', async () => {
    const late = heldReply();
    server.use(
      http.get(`${S.DomainLgsp}/dldc/1.0.0/donvihanhchinh/cha/748`, async () => {
        // Holds the reply for district 748 until the test releases it, which forces the earlier
        // choice to answer last.
        await late.hold;
        return HttpResponse.json(unitReply([{ id: 1, ten: 'Phường Phước Hiệp' }]));
      }),
    );
    await renderF1();
    fireEvent.press(screen.getByTestId('f1-district'));
    fireEvent.press(within(await screen.findByTestId('modal-selection')).getByText(/Bà Rịa$/i));
    // Pressed straight after the first choice, with no wait between, so the second district is
    // chosen while the first one's wards are still outstanding.
    fireEvent.press(within(screen.getByTestId('modal-selection')).getByText(/Vân Thạch$/i));
    // The later district's wards are in; then the earlier one answers.
    await settleReplies({ held: 1 });
    late.release();
    // Lets the late reply be fully handled before anything is read; checking sooner could pass
    // merely because the stale wards had not yet arrived.
    await settleReplies();
    expect(shown('f1-district')).toBe('Thành phố Vân Thạch');
    fireEvent.press(screen.getByTestId('f1-ward'));
    const rows = within(await screen.findByTestId('modal-selection')).getAllByRole('radio');
    // If the late reply had won, the sheet would list its single ward instead of those of district
    // 747.
    expect(rows).toHaveLength(childrenOf[747].length);
  });

  it('leaves the district chosen and the ward list empty when no token can be had', async () => {
    // With no token the district must still be kept, since it comes from the built-in list and
    // needs no request.
    server.use(failures.token({ status: 500 }));
    const sent = await sentRequests(async () => {
      await renderF1();
      await choose('f1-district', 'Huyện Châu Đức');
    });
    expect(shown('f1-district')).toBe('Huyện Châu Đức');
    // No ward request goes out with a bare "Bearer ".
    expect(sent.filter((r) => r.url.includes('/donvihanhchinh/'))).toEqual([]);
  });

  it.each(failureRows({ json: { objects: {} } }))(
    'leaves the district chosen and the ward list empty when the wards fail (%s)',
    async (_row, reply) => {
      await renderF1();
      // Each row supplies a reply that is turned into a handler for the ward request, so one test
      // body serves every kind of failure.
      server.use(failures.children(reply));
      // Faked before the district is pressed, so that timers started by the ward request run on
      // the fake clock and a reply that never comes can be ended without real waiting.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId('f1-district'));
        const sheet = await screen.findByTestId('modal-selection');
        fireEvent.press(within(sheet).getByText(/Huyện Châu Đức$/i));
        await endRequests(reply);
        expect(shown('f1-district')).toBe('Huyện Châu Đức');
        fireEvent.press(screen.getByTestId('f1-ward'));
        const wards = within(await screen.findByTestId('modal-selection'));
        expect(wards.queryAllByRole('radio')).toHaveLength(0);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('toggles the header language and the labels', async () => {
    // The form opens in Vietnamese; pressing twice checks both directions, and the header title
    // must change along with the form's own text.
    await renderF1();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('* HotLine support: (0200) 4477')).toBeOnTheScreen();
    expect(headerTitle()).toBe('F1 declaration isolated at home');
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('* Hotline hỗ trợ (0200) 4477')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Khai báo F1 cách ly tại nhà');
  });
});

describe('sharing the position', () => {
  it('turns the switch on once a high-accuracy fix has come', async () => {
    await renderF1();
    fireEvent(screen.getByTestId('share-location'), 'valueChange', true);
    // The switch does not follow the press at once: it waits for the permission answer and a
    // position, both asynchronous.
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    // The age is in milliseconds, so a last known position counts only if it is at most 10 seconds
    // old.
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
  });

  it.each([
    ['the permission is refused', () => askAndroid.mockResolvedValue('denied')],
    ['no fix comes', () => lastKnown.mockRejectedValue(new Error('unavailable'))],
  ])('when %s, shows the toast and leaves the switch', async (_case, arrange) => {
    arrange();
    // Both sources of a position have to fail in the second case; if this one answered, it could
    // stand in for the missing last known fix.
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValue(new Error('no position'));
    await renderF1();
    fireEvent(screen.getByTestId('share-location'), 'valueChange', true);
    expect(await screen.findByText('Quyền truy cập vị trí')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng cấp quyền trong cài đặt ứng dụng')).toBeOnTheScreen();
    // The switch reflects the form's state, not the gesture, so a refused attempt leaves it off.
    expect(switchOn()).toBe(false);
  });
});
