import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../../logger';
import { Services } from '../../services';
import { failureText, ServiceError } from '../../services/http';
import type { DeclarationReply } from '../../services/types';
import {
  ActionCreators,
  type AppDispatch,
  type AppThunk,
  type QrCodeInfo,
  type RootState,
} from '../../state';
import { lookupText, type DeclarationLocale, type DeclarationTextKey } from '../texts';
import type { PickedImage } from './photos';

/** The status of a reply that tells the network is down. */
const BAD_GATEWAY = 502;

/**
 * A token of the administrative-units pair, or the failure of its request
 * (logged): the one given when it is not empty, else a fresh one.
 */
export async function requestToken(
  held?: string | null,
): Promise<{ token: string } | { failure: unknown }> {
  if (held) return { token: held };
  try {
    return { token: await Services.saveTokenLgsp() };
  } catch (error) {
    logger.log('getToken: ', failureText(error));
    return { failure: error };
  }
}

/** A fresh token of the administrative-units pair; "" when none could be had (logged). */
export async function getToken(): Promise<string> {
  const outcome = await requestToken();
  return 'token' in outcome ? outcome.token : '';
}

/** How the QR code card opens after a send. */
export type QrCardOpening =
  /** As a new ticket: the reply must carry a ticket, and the stored data type is set. */
  | { newTicket: true; userDataType: 0 | 1 }
  /**
   * Without parameters, the data type left as it was; with `ticketRequired`
   * a reply must carry a ticket, else any 2xx reply leads there.
   */
  | { newTicket: false; ticketRequired: boolean };

/** What tells one form's send from another's. */
export interface SendConfig<Snapshot> {
  /** Posts the declaration (with its photo path) under a token; completes with its reply record. */
  post: (record: unknown, token: string) => Promise<DeclarationReply>;
  /** Uploads a held photo; the path it is served at, or "" when that fails. */
  uploadPhoto: (image: PickedImage) => Promise<string>;
  /** "fresh": a new token for each send; "held": the store's `tokenLgsp` when it holds one. */
  token: 'fresh' | 'held';
  /** Which comes first: the photo upload or the token request. */
  order: 'photoFirst' | 'tokenFirst';
  /** The store the snapshot goes to (`saveUserDataDeclared` or `saveUserDataDeclaredF1`). */
  storeSnapshot: (snapshot: Snapshot) => AppThunk;
  /** A declaration made for another person (`laKhaiHo`) stores no snapshot. */
  forOthersStoresNothing: boolean;
  qrCard: QrCardOpening;
  /** A 502 reply has its own message ("messageErrorNetwork"); else every failure has "messageError". */
  badGatewayMessage: boolean;
}

/**
 * The send of the live forms, but for where it goes and what it stores: a
 * fresh token after the photo, a new ticket (data type 0 unless the form
 * says 1), the network message on a 502, no snapshot for another person.
 */
export const NEW_TICKET_SEND = Object.freeze({
  token: 'fresh',
  order: 'photoFirst',
  forOthersStoresNothing: true,
  qrCard: Object.freeze({ newTicket: true, userDataType: 0 }),
  badGatewayMessage: true,
} as const);

/** The form's fields the send reads and writes. */
export interface SendState {
  /** A send is running (the busy look is drawn). */
  loading: boolean;
  isModalConFirm: boolean;
  message: string;
  titleOk: string;
  titleCancel: string;
  image: PickedImage | null;
  hinhAnh: string;
  laKhaiHo: boolean;
}

/** The one-button dialog: its message, the confirm text in the cancel place, no OK button. */
export function notice(message: string, confirm: string): Partial<SendState> {
  return { isModalConFirm: true, message, titleCancel: confirm, titleOk: '' };
}

/** What a send goes out with: the record and the snapshot, both still without the photo path. */
interface Outgoing<Snapshot> {
  record: object;
  snapshot: Snapshot;
}

export interface QrCardNavigation {
  replace(name: 'QrCode', params?: { isNewTicket: boolean }): void;
}

interface SendOptions<Snapshot> {
  config: SendConfig<Snapshot>;
  current: () => SendState;
  update: (patch: Partial<SendState>) => void;
  isMounted: () => boolean;
  navigation: QrCardNavigation;
  /** The language shown now: the dialog of a send speaks the language its send started in. */
  locale: () => DeclarationLocale;
}

/**
 * The send of a declaration form: busy look, photo upload, token, post,
 * stores, the QR code card. One send at a time: a send asked for while one
 * runs does nothing, not even its preparation.
 */
export function useDeclarationSend<Snapshot extends object>({
  config,
  current,
  update,
  isMounted,
  navigation,
  locale,
}: SendOptions<Snapshot>) {
  const dispatch = useDispatch<AppDispatch>();
  const heldToken = useSelector((s: RootState) => s.tokenReducers.tokenLgsp);
  const held = useRef(heldToken);
  const settings = useRef(config);
  useEffect(() => {
    held.current = heldToken;
    settings.current = config;
  }, [heldToken, config]);

  /** The path the declaration carries: a held photo is uploaded first ("" when that fails). */
  const postImage = useCallback(async (): Promise<string> => {
    const { image, hinhAnh } = current();
    return image ? settings.current.uploadPhoto(image) : hinhAnh;
  }, [current]);

  const run = useCallback(
    async ({ record, snapshot }: Outgoing<Snapshot>) => {
      const options = settings.current;
      const { laKhaiHo } = current();
      const startLocale = locale();
      const text = (key: DeclarationTextKey) => lookupText(key, startLocale);
      const failed = (message: DeclarationTextKey) =>
        update({ loading: false, ...notice(text(message), text('buttonConfirm')) });
      const fail = (error: unknown) => {
        logger.log('Save error: ', failureText(error));
        const badGateway =
          options.badGatewayMessage &&
          error instanceof ServiceError &&
          error.status === BAD_GATEWAY;
        failed(badGateway ? 'messageErrorNetwork' : 'messageError');
      };
      const token = () => requestToken(options.token === 'held' ? held.current : null);

      update({ loading: true });
      let path = '';
      let got: Awaited<ReturnType<typeof requestToken>>;
      if (options.order === 'photoFirst') {
        path = await postImage();
        got = await token();
      } else {
        got = await token();
        if ('token' in got) path = await postImage();
      }
      if ('failure' in got) {
        fail(got.failure);
        return;
      }
      let reply: DeclarationReply;
      try {
        reply = await options.post({ ...record, hinhAnh: path }, got.token);
      } catch (error) {
        fail(error);
        return;
      }
      const ticketRequired = options.qrCard.newTicket || options.qrCard.ticketRequired;
      // A ticket of blanks alone was read as none.
      if (ticketRequired && reply.ticketNumber === undefined) {
        logger.log('Declaration: ', 'the reply carries no ticket');
        failed('messageError');
        return;
      }
      if (options.qrCard.newTicket) logger.log('Declaration: ', 'ticket received');
      else logger.log('Declare successfully!');
      dispatch(ActionCreators.saveQrCodeInfo(reply as QrCodeInfo));
      if (!(laKhaiHo && options.forOthersStoresNothing)) {
        dispatch(options.storeSnapshot({ ...snapshot, hinhAnh: path }));
      }
      if (options.qrCard.newTicket) {
        dispatch(ActionCreators.saveUserDataType(options.qrCard.userDataType));
      }
      update({ loading: false });
      // A screen left during the send keeps what was stored and goes nowhere.
      if (!isMounted()) return;
      if (options.qrCard.newTicket) navigation.replace('QrCode', { isNewTicket: true });
      else navigation.replace('QrCode');
    },
    [current, update, isMounted, navigation, locale, dispatch, postImage],
  );

  /** Set from a send's start until it has ended. */
  const sending = useRef(false);

  /**
   * Sends what `prepare` gives (it runs first, and may change the form);
   * nothing while another send runs.
   */
  const send = useCallback(
    async (prepare: () => Outgoing<Snapshot>) => {
      if (sending.current) return;
      sending.current = true;
      try {
        await run(prepare());
      } finally {
        sending.current = false;
      }
    },
    [run],
  );

  return { send, postImage };
}

interface ConfirmedSendOptions<S, Snapshot> {
  send: (prepare: () => Outgoing<Snapshot>) => Promise<void>;
  current: () => S;
  update: (patch: Partial<S>) => void;
  /** The record and the snapshot of the form as it stands. */
  outgoing: (state: S) => Outgoing<Snapshot>;
  /** What the form empties once they are made; none where it empties nothing. */
  clearing?: (state: S) => Partial<S>;
}

/**
 * The confirmation's OK: the record and the snapshot are made of the form
 * as it stands, the dialog closes, and they are sent.
 */
export function useConfirmedSend<S extends Pick<SendState, 'isModalConFirm'>, Snapshot>({
  send,
  current,
  update,
  outgoing,
  clearing,
}: ConfirmedSendOptions<S, Snapshot>) {
  return useCallback(
    () =>
      send(() => {
        const now = current();
        const built = outgoing(now);
        update({ ...clearing?.(now), isModalConFirm: false } as Partial<S>);
        return built;
      }),
    [send, current, update, outgoing, clearing],
  );
}
