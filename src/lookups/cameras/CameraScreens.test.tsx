/*
 * Runs both camera screens inside a navigation stack against a fake portal, checking which
 * requests go out, what is drawn and what is logged. `sentRequests` collects the requests made
 * while its callback runs, and `settle` lets the replies be handled before anything is asserted.
 * Failures are put on the server for one request path and then reset, so that a press on retry
 * meets the normal handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failures } from '../../../fakes/handlers/portal';
import { basicOf } from '../../../fakes/http';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { quietTests } from '../../../test/quietTests';
import { renderStack } from '../../../test/renderStack';
import { sentRequests } from '../../../test/sentRequests';
import { settle } from '../../../test/settle';
import { Camera, CameraDetail } from './CameraScreens';

/**
 * `log()` gives the mock that the logged lines are checked on.
 */
const log = quietTests();
const routes = { camera: Camera, CameraDetail };
/** The requests' addresses after the portal's base. */
const paths = (requests: Request[]) => requests.map((r) => r.url.replace(S.DomainApi, ''));

describe('the camera list', () => {
  it('lists the portal cameras, and a row opens its video page', async () => {
    // Mounting happens inside the callback, since the list is requested from the mount effect and
    // would otherwise go unrecorded.
    const sent = await sentRequests(async () => {
      await renderStack(routes, 'camera');
      await settle();
    });
    expect(paths(sent)).toEqual(['/api/Cameras']);
    expect(basicOf(sent[0])).toEqual({ user: S.Username, password: S.Password });
    expect(screen.queryByTestId('camera-list-spinner')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ngã tư Giếng Nước(hướng về Bà Rịa)',
      'Vòng xoay Ba Cu',
      'Bãi Sau - Thùy Vân',
    ]);

    const opened = await sentRequests(async () => {
      fireEvent.press(screen.getByText('Vòng xoay Ba Cu'));
      await settle();
    });
    // The pressed row's Id has to pass through the navigation parameters to end up as the 12 in
    // this path.
    expect(paths(opened)).toEqual(['/api/Cameras/12']);
    expect(screen.getByText('Đường Ba Cu, phường 1')).toBeOnTheScreen();
    expect(screen.getByText('Đang hoạt động')).toBeOnTheScreen();
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('fakeCam0012');
  });

  it('shows the disconnected box when the list fails, and its retry loads the list', async () => {
    server.use(failures.cameras(500));
    await renderStack(routes, 'camera');
    await settle();
    expect(screen.queryByTestId('camera-list-spinner')).toBeNull();
    expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
    expect(log()).toHaveBeenCalledWith('get list camera error: ', expect.any(String));
    // All logged arguments are serialised together, so a host, an authorization header or a portal
    // name would be found in any of them.
    expect(JSON.stringify(log().mock.calls)).not.toMatch(/127\.0\.0\.1|Basic|fake-portal/);

    // Dropping the failing handler before the press is what lets the retry succeed.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Vòng xoay Ba Cu')).toBeOnTheScreen();
  });
});

describe('the camera page', () => {
  const open = (id: unknown) => renderStack(routes, 'CameraDetail', { params: { id } });

  it('draws only its black page until the reply arrives', async () => {
    const sent = await sentRequests(async () => {
      // Without settling, the screen still holds its initial empty record when the next lines look
      // at it.
      await renderStack(routes, 'CameraDetail', { params: { id: 11 } }, { settle: false });
      // Drawn, the reply not read yet.
      expect(screen.getByTestId('camera-detail')).toBeOnTheScreen();
      // The pattern matches one character of any kind, so no text at all may be on screen.
      expect(screen.queryByText(/./)).toBeNull();
      await settle();
    });
    expect(paths(sent)).toEqual(['/api/Cameras/11']);
    expect(screen.getByText('Ngã tư Giếng Nước(hướng về Bà Rịa)')).toBeOnTheScreen();
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('fakeCam0011');
  });

  it('shows the disconnected box when the camera fails, and its retry loads it', async () => {
    server.use(failures.camera(502));
    // The id is a text here and a number in the test above; both forms are accepted.
    await open('13');
    await settle();
    expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
    expect(log()).toHaveBeenCalledWith('get camera error: ', expect.any(String));

    server.resetHandlers();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Tạm ngừng')).toBeOnTheScreen();
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('fakeCam0013');
  });

  // These ids would alter the request path, or are no whole positive number, or are absent.
  it.each([['12/../x'], ['1?a=b'], ['31#'], [-3], [1.5], [undefined]])(
    'sends nothing for the id %p and shows the disconnected box',
    async (id) => {
      const sent = await sentRequests(async () => {
        await open(id);
        await settle();
      });
      // The box appears only when `getCamera` rejects, so a bad id must end in a rejection without
      // a request.
      expect(sent).toEqual([]);
      expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
    },
  );
});
