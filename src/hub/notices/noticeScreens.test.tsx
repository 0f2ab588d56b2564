/*
 * Runs the notice screens in a navigation stack against a fake portal server. Most tests render a
 * route, act on it and wait for it to settle; `sentRequests` collects the requests made meanwhile,
 * so a test can check both the screen and what was asked of the portal. Failures are set up by
 * overriding a handler, before the step that is to fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { portalNotices } from '../../../fakes/fixtures/portal';
import { failures } from '../../../fakes/handlers/portal';
import { basicOf } from '../../../fakes/http';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { renderStack } from '../../../test/renderStack';
import { sentRequests } from '../../../test/sentRequests';
import { settle } from '../../../test/settle';
import { Notification } from './Notification';
import { NotificationDetail } from './NotificationDetail';
import { NotificationList } from './NotificationList';

/**
 * The route "Notification" is the plain list, as the detail screen's retry expects; the tabbed
 * component `Notification` is mounted as "Tabs".
 */
const routes = { Notification: NotificationList, NotificationDetail, Tabs: Notification };
/** The requests' addresses after the portal's base. */
const paths = (requests: Request[]) => requests.map((r) => r.url.replace(S.DomainApi, ''));
/**
 * Uses `queryBy`, which gives null instead of throwing, so the same helper serves checks that the
 * box is absent.
 */
const box = () => screen.queryByTestId('disconnect-box');

describe('the notice list', () => {
  it('lists the portal notices; a tap fetches that notice again and opens it', async () => {
    const listed = await sentRequests(() => renderStack(routes, 'Notification'));
    expect(paths(listed)).toEqual(['/api/ListTTCanhBaosSD']);
    expect(basicOf(listed[0])).toEqual({ user: S.Username, password: S.Password });
    expect(screen.getAllByRole('button')).toHaveLength(portalNotices.length);

    // Only the tap is recorded here: the list request was made before, so the one address found
    // must be the notice's own.
    const tapped = await sentRequests(async () => {
      fireEvent.press(screen.getByText(portalNotices[1].Tieude));
      await settle();
    });
    expect(paths(tapped)).toEqual(['/api/TTCanhBaosSD/1020']);
    expect(screen.getByText('15:05, 11/10/2021')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Người dân mang theo CMND/CCCD và giấy xác nhận đã tiêm.\r\nƯu tiên người trên 65 tuổi và người có bệnh nền.',
      ),
    ).toBeOnTheScreen();
    // The name filter counts the picture buttons alone, whatever other buttons are on the screen.
    expect(screen.getAllByRole('button', { name: /^Ảnh / })).toHaveLength(1);
  });

  it('shows the empty box once an empty list has arrived', async () => {
    // A successful but empty reply differs from a failure: it sets `replied`, which gives the
    // empty box and not the disconnected one.
    server.use(failures.notices({ json: [] }));
    await renderStack(routes, 'Notification');
    expect(screen.getByTestId('empty-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-spinner')).toBeNull();
  });

  it('shows the disconnected box when the list fails; its retry brings the list', async () => {
    server.use(failures.notices(500));
    await renderStack(routes, 'Notification');
    expect(box()).toBeOnTheScreen();
    // Brings the default handlers back before the retry, so that the same request now succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(box()).toBeNull();
    expect(screen.getByText(portalNotices[4].Tieude)).toBeOnTheScreen();
  });

  it('replaces the list with the disconnected box when a tapped notice fails; retry reloads the list', async () => {
    await renderStack(routes, 'Notification');
    // Set after the list has loaded, so just the tapped notice fails. The box still replaces the
    // whole list, because both requests share one `isDisconnected` flag.
    server.use(failures.notice(404));
    fireEvent.press(screen.getByText(portalNotices[4].Tieude));
    await settle();
    expect(box()).toBeOnTheScreen();
    const retried = await sentRequests(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
      await settle();
    });
    // The retry asks for the list again, not for the notice that failed.
    expect(paths(retried)).toEqual(['/api/ListTTCanhBaosSD']);
    expect(screen.getByText(portalNotices[4].Tieude)).toBeOnTheScreen();
  });

  // The flag is read from the top level of the parameters; one nested a level deeper, as the
  // detail route carries it, is ignored.
  it.each([
    [{ isDisconnected: true }, true],
    [{ params: { isDisconnected: true } }, false],
  ])('opened with %j starts on the disconnected box: %p', async (params, shown) => {
    server.use(failures.notices(500)); // so that the opening load changes nothing
    // Without settling, the check sees the first state, before the opening load has ended.
    await renderStack(routes, 'Notification', params, { settle: false });
    expect(box() !== null).toBe(shown);
    await settle();
  });
});

describe('the notice page', () => {
  const notice = { Id: 77, Tieude: 'Thông báo đã có', Ngaytao: '2026-12-01T09:00:00' };

  // The parameters have the shape `goToDetailNotify` navigates with: the notice lies under a
  // second `params`.
  it('shows a notice passed to it and sends no request', async () => {
    const sent = await sentRequests(() =>
      renderStack(routes, 'NotificationDetail', {
        params: { notify: notice, isDisconnected: false },
      }),
    );
    expect(sent).toEqual([]);
    expect(screen.getByText('Thông báo đã có')).toBeOnTheScreen();
  });

  it('fetches the notice a push message names by its id', async () => {
    const sent = await sentRequests(() =>
      renderStack(routes, 'NotificationDetail', { id: '1021' }),
    );
    expect(paths(sent)).toEqual(['/api/TTCanhBaosSD/1021']);
    expect(screen.getByText(portalNotices[0].Tieude)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Ảnh / })).toHaveLength(2);
  });

  it('shows the disconnected box when that fetch fails; its retry opens the notice list', async () => {
    server.use(failures.notice(500));
    const { ref } = await renderStack(routes, 'NotificationDetail', { id: '1021' });
    expect(box()).toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Notification');
    // The list is opened without parameters, so no flag makes it start disconnected.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByText(portalNotices[4].Tieude)).toBeOnTheScreen();
  });

  // `undefined` and the empty text are stopped by the screen itself, which then has no notice to
  // show. The others do reach `portal.getNotice`, and the test demands that no request leaves for
  // them.
  it.each([['12/../x'], ['1?a=b'], ['%31'], [' 12'], [undefined], ['']])(
    'sends nothing for the id %p and shows the disconnected box',
    async (id) => {
      const sent = await sentRequests(() => renderStack(routes, 'NotificationDetail', { id }));
      expect(sent).toEqual([]);
      expect(box()).toBeOnTheScreen();
    },
  );

  // The id is well formed, unlike those above. An error and a reply without fields both lead to
  // the box, so the test does not depend on which one comes.
  it('shows the disconnected box for an id the portal does not know', async () => {
    await renderStack(routes, 'NotificationDetail', { id: '999' });
    expect(box()).toBeOnTheScreen();
  });
});

describe('the notice tabs', () => {
  const tabs = () => screen.getAllByRole('tab');
  // Reads the first text of each button, which in a notice row is the title. Tabs have a role of
  // their own and are not counted, and without buttons the result is an empty list.
  const rowTitles = () =>
    screen.queryAllByRole('button').map((row) => within(row).getAllByText(/./)[0].props.children);

  it('splits the notices by level and reloads at every tab tap, the selected one too', async () => {
    await renderStack(routes, 'Tabs');
    expect(tabs().map((t) => t.props.accessibilityState.selected)).toEqual([true, false]);
    expect(rowTitles()).toEqual([portalNotices[1].Tieude, portalNotices[3].Tieude]);
    const reloads = await sentRequests(async () => {
      fireEvent.press(screen.getByText('CẢNH BÁO'));
      await settle();
      // The second press hits the tab already selected; it must send a request too, hence two
      // equal addresses below.
      fireEvent.press(screen.getByText('CẢNH BÁO'));
      await settle();
    });
    expect(paths(reloads)).toEqual(['/api/ListTTCanhBaosSD', '/api/ListTTCanhBaosSD']);
    expect(tabs().map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
    // Warnings keep the portal's order: the filter drops the notices between them without moving
    // the rest.
    expect(rowTitles()).toEqual(
      [portalNotices[0], portalNotices[2], portalNotices[4]].map((n) => n.Tieude),
    );
  });

  it('shows a passed notice in place of the list until a tab is tapped, and takes new ones', async () => {
    // This notice has no pictures, whose buttons `rowTitles` would otherwise pick up as rows.
    const { ref } = await renderStack(routes, 'Tabs', { notify: notice() });
    expect(screen.getByText('Thông báo đã có')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([]);

    // A new object under the same parameter must replace the notice on show, without the screen
    // being mounted again.
    await act(async () => ref.setParams({ notify: { ...notice(), Tieude: 'Thông báo mới' } }));
    expect(screen.getByText('Thông báo mới')).toBeOnTheScreen();

    // This tab is already selected, yet the tap must still clear the notice and uncover the list.
    fireEvent.press(screen.getByText('THÔNG TIN'));
    await settle();
    expect(screen.queryByText('Thông báo mới')).toBeNull();
    expect(rowTitles()).toHaveLength(2);
  });

  it('shows the disconnected box when the list fails; its retry brings the tabs back', async () => {
    server.use(failures.notices(502));
    await renderStack(routes, 'Tabs');
    expect(box()).toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    // The box had replaced the tabs as well, so finding both again shows that the whole screen is
    // back.
    expect(tabs()).toHaveLength(2);
  });

  // Builds a new object at each call, so tests share no notice. As a function declaration it can
  // be called from the tests above it.
  function notice() {
    return { Id: 77, Tieude: 'Thông báo đã có', Ngaytao: '2026-12-01T09:00:00' };
  }
});
