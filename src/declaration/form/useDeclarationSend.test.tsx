/*
 * Runs the send hook against a real test store and a mocked server, then checks what a send leaves
 * behind: the requests and their order, the stored reply and snapshot, the dialog fields and the
 * navigation. `renderSend` lays a case's few changes over the live forms' settings and an idle
 * form, and hands back a `send` to call. Sends are awaited inside `act`, because the state and the
 * store settle only after the replies.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { failures as gatewayFailures } from '../../../fakes/handlers/gateway';
import * as report from '../../../fakes/handlers/report';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { createTestStore } from '../../../test/renderWithStore';
import { quietTests } from '../../../test/quietTests';
import { heldReply } from '../../../test/settleReplies';
import { sentRequests } from '../../../test/sentRequests';
import { Services } from '../../services';
import { ActionCreators } from '../../state';
import { uploadReportImage } from './photos';
import {
  NEW_TICKET_SEND,
  useDeclarationSend,
  type SendConfig,
  type SendState,
} from './useDeclarationSend';
import { useMergedState } from './useMergedState';

/**
 * The full address, as the last test both answers it with its own handler and counts the posts to
 * it.
 */
const reportDeclarationUrl = `${S.DomainReport}/api/v1/quanlythongtin`;
const PICTURE = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

/**
 * `hinhAnh` is optional because a send is prepared without it; the hook adds the path, or "" when
 * there is no photo.
 */
type Snapshot = { hoVaTen: string; hinhAnh?: string };

/** The live forms' send to the report server, one setting changed at a time below. */
const BASE: SendConfig<Snapshot> = {
  ...NEW_TICKET_SEND,
  post: Services.report.postDeclaration,
  uploadPhoto: uploadReportImage,
  storeSnapshot: ActionCreators.saveUserDataDeclared,
};

/**
 * With `image` null and `hinhAnh` empty nothing is uploaded, so a send from this state makes just
 * the token and declaration requests.
 */
const NEW_STATE: SendState = {
  loading: false,
  isModalConFirm: false,
  message: '',
  titleOk: '',
  titleCancel: '',
  image: null,
  hinhAnh: '',
  laKhaiHo: false,
};

quietTests();

/**
 * The overrides are shallow: a `qrCard` given here replaces the whole one of `BASE`, not single
 * fields of it.
 */
async function renderSend(config: Partial<SendConfig<Snapshot>>, state: Partial<SendState> = {}) {
  const { store } = await createTestStore();
  const navigation = { replace: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () => {
      // The form state lives in the same rendered hook as the send, so each `update` the send
      // makes shows in `view.result.current.state`.
      const form = useMergedState<SendState>(() => ({ ...NEW_STATE, ...state }));
      const sender = useDeclarationSend<Snapshot>({
        config: { ...BASE, ...config },
        current: form.current,
        update: form.update,
        isMounted: form.isMounted,
        navigation,
        // Fixed to Vietnamese, so the messages can be compared word for word.
        locale: () => 'vi',
      });
      return { ...form, ...sender };
    },
    { wrapper },
  );
  // Looks up the hook's latest `send` at each call, as a render may replace it. The mark of a
  // running send is a ref, so it holds across those replacements.
  const send = (hoVaTen = 'Trần Thị Bích') =>
    view.result.current.send(() => ({ record: { hoVaTen }, snapshot: { hoVaTen } }));
  return { store, navigation, view, send };
}

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];
/**
 * Reads the state as it is at the call, so it must be called after the send has ended.
 */
const userOf = (store: Store) => store.getState().userReducers;

describe('a send that succeeds', () => {
  // Each row gives the changed settings, the exact arguments of `replace` and the data type
  // expected afterwards.
  it.each<[string, Partial<SendConfig<Snapshot>>, unknown[], number]>([
    ['as a new standard ticket', {}, ['QrCode', { isNewTicket: true }], 0],
    [
      'as a new F1 ticket, into the F1 snapshot',
      {
        qrCard: { newTicket: true, userDataType: 1 },
        storeSnapshot:
          ActionCreators.saveUserDataDeclaredF1 as SendConfig<Snapshot>['storeSnapshot'],
      },
      ['QrCode', { isNewTicket: true }],
      1,
    ],
    [
      'opening the card without parameters',
      { qrCard: { newTicket: false, ticketRequired: true } },
      ['QrCode'],
      7,
    ],
  ])('%s: stores the reply, the snapshot and the data type', async (_, config, route, type) => {
    // The data type is first set to 7, which no new ticket writes: 0 or 1 afterwards shows it was
    // set, and 7 in the last row shows it was left alone.
    const { store, navigation, view, send } = await renderSend(config);
    store.dispatch(ActionCreators.saveUserDataType(7));
    await act(() => send());
    expect(navigation.replace).toHaveBeenCalledWith(...route);
    const user = userOf(store);
    expect(user.qrCodeInfo).toMatchObject({ ticketNumber: 'BC00000001' });
    // Only the F1 row brings its own `storeSnapshot`, so its presence tells which of the two
    // snapshots to read.
    const f1 = config.storeSnapshot !== undefined;
    expect(f1 ? user.dataDeclaredF1 : user.dataDeclared).toEqual({
      hoVaTen: 'Trần Thị Bích',
      hinhAnh: '',
    });
    expect(user.userDataType).toBe(type);
    expect(view.result.current.state.loading).toBe(false);
  });

  it.each([
    ['a new ticket fails on it', { newTicket: true, userDataType: 0 } as const, false],
    [
      'the plain card that needs one fails on it',
      { newTicket: false, ticketRequired: true } as const,
      false,
    ],
    ['the plain card takes it', { newTicket: false, ticketRequired: false } as const, true],
  ])('a reply without ticketNumber: %s', async (_, qrCard, opens) => {
    server.use(report.failures.declaration({ json: { id: 7, hoVaTen: 'Trần Thị Bích' } }));
    const { store, navigation, view, send } = await renderSend({ qrCard });
    await act(() => send());
    expect(navigation.replace).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The ticket is checked before anything is dispatched, so a refused reply leaves `qrCodeInfo`
    // at its initial empty object.
    expect(userOf(store).qrCodeInfo).toEqual(opens ? { id: 7, hoVaTen: 'Trần Thị Bích' } : {});
    if (!opens) expect(view.result.current.state.message).toBe('Xảy ra lỗi, vui lòng thử lại!');
  });

  // The snapshot is skipped only when both flags are true; the first and last rows each turn one
  // of them off.
  it.each([
    ['for oneself', false, true, true],
    ['for another person, where that stores nothing', true, true, false],
    ['for another person, where that stores all the same', true, false, true],
  ])('declaring %s', async (_, laKhaiHo, forOthersStoresNothing, stored) => {
    const { store, send } = await renderSend({ forOthersStoresNothing }, { laKhaiHo });
    await act(() => send());
    const snapshot = { hoVaTen: 'Trần Thị Bích', hinhAnh: '' };
    expect(userOf(store).dataDeclared).toEqual(stored ? snapshot : {});
  });
});

describe('the token and the photo', () => {
  const image = { imagePreview: 'file:///p.jpg', imageBase64: PICTURE, tenFile: 'IMG1.jpg' };
  /** What each request went to: the last step of its path. */
  const paths = (requests: Request[]) => requests.map((r) => r.url.split('/').pop());

  // The declaration comes last in both orders, since it needs the token and the photo path.
  it.each([
    ['photo first', 'photoFirst', ['uploadkhaibao', 'token']],
    ['token first', 'tokenFirst', ['token', 'uploadkhaibao']],
  ] as const)('%s, and the path goes with the record and the snapshot', async (_, order, first) => {
    const { store, send } = await renderSend({ order }, { image });
    const requests = await sentRequests(() => act(() => send()));
    expect(paths(requests)).toEqual([...first, 'quanlythongtin']);
    // Index 2 is the declaration, after the upload and the token. Its body is the prepared record
    // with the served path added.
    expect(await requests[2].json()).toEqual({
      hoVaTen: 'Trần Thị Bích',
      hinhAnh: '/api/v1/files/1-IMG1.jpg',
    });
    expect(userOf(store).dataDeclared).toMatchObject({ hinhAnh: '/api/v1/files/1-IMG1.jpg' });
  });

  it('takes the held token when the store holds one, else a fresh one', async () => {
    const { store, send } = await renderSend({ token: 'held' });
    let requests = await sentRequests(() => act(() => send()));
    // The store holds no token yet, so even "held" asks for one. The send does not store it, which
    // is why the test dispatches one itself below.
    expect(paths(requests)).toEqual(['token', 'quanlythongtin']);
    const held = await Services.saveTokenLgsp();
    // Inside `act`, so the hook renders again and its effect copies the new token into the ref
    // before the next send reads it.
    act(() => store.dispatch(ActionCreators.saveTokenLgsp(held)));
    requests = await sentRequests(() => act(() => send()));
    expect(paths(requests)).toEqual(['quanlythongtin']);
    expect(requests[0].headers.get('authorization')).toBe(`Bearer ${held}`);
  });

  // The form holds a photo, so the missing upload is due to the token failure. With the photo
  // first it would already have gone out.
  it('uploads no photo and posts nothing when token first finds no token', async () => {
    server.use(gatewayFailures.token('offline'));
    const { send, view } = await renderSend({ order: 'tokenFirst' }, { image });
    const requests = await sentRequests(() => act(() => send()));
    expect(paths(requests)).toEqual(['token']);
    expect(view.result.current.state).toMatchObject({
      loading: false,
      isModalConFirm: true,
      message: 'Xảy ra lỗi, vui lòng thử lại!',
    });
  });
});

describe('a send that fails', () => {
  // The network message needs both the 502 and the setting: a 500 with the setting on, or a 502
  // with it off, gives the general one.
  it.each([
    ['a failure status', 500, true, 'Xảy ra lỗi, vui lòng thử lại!'],
    ['a 502 with its own message', 502, true, 'Vui lòng kết nối mạng để khai báo!'],
    ['a 502 without one', 502, false, 'Xảy ra lỗi, vui lòng thử lại!'],
    ['no answer at all', 'offline', true, 'Xảy ra lỗi, vui lòng thử lại!'],
  ] as const)('on %s shows its message, stores nothing and stays', async (_, reply, own, text) => {
    server.use(report.failures.declaration(reply));
    const { store, navigation, view, send } = await renderSend({ badGatewayMessage: own });
    await act(() => send());
    expect(view.result.current.state).toMatchObject({
      loading: false,
      isModalConFirm: true,
      message: text,
      titleCancel: 'Đồng ý',
      titleOk: '',
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(userOf(store).qrCodeInfo).toEqual({});
    expect(userOf(store).dataDeclared).toEqual({});
  });

  // A 503 from the token request takes the same path as a failed post, and not being 502 it shows
  // the general message.
  it('on a token failure posts nothing', async () => {
    server.use(gatewayFailures.token(503));
    const { view, send } = await renderSend({});
    const requests = await sentRequests(() => act(() => send()));
    expect(requests.map((r) => r.url.split('/').pop())).toEqual(['token']);
    expect(view.result.current.state.message).toBe('Xảy ra lỗi, vui lòng thử lại!');
  });
});

describe('one send at a time', () => {
  it('a second send while one runs posts nothing and prepares nothing; a later one goes', async () => {
    // The first send's reply waits until the second send has been tried.
    const reply = heldReply();
    // Holds the first send inside its post, so it is surely still running when the second is
    // tried.
    server.use(
      http.post(reportDeclarationUrl, async () => {
        await reply.hold;
        return HttpResponse.json({ ticketNumber: 'BC1' });
      }),
    );
    const { view, send } = await renderSend({});
    const prepare = jest.fn(() => ({ record: { hoVaTen: 'B' }, snapshot: { hoVaTen: 'B' } }));
    const requests = await sentRequests(() =>
      act(async () => {
        // Not awaited: the running mark is set before the first wait inside `send`, so the next
        // call already finds it.
        const first = send();
        // Returns at once because it is turned away. If it went on to post, it would wait for a
        // reply that is released only on the next line, and the test would hang.
        await view.result.current.send(prepare);
        reply.release();
        await first;
      }),
    );
    expect(prepare).not.toHaveBeenCalled();
    expect(requests.filter((r) => r.url === reportDeclarationUrl)).toHaveLength(1);
    // The mark is cleared when the first send ends, so this one runs and calls `prepare` for the
    // first time.
    await act(() => view.result.current.send(prepare));
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
