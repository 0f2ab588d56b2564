/*
 * Checks what the iOS variant adds to the earlier form: the choice between form and official
 * notice, and the veil drawn while it sends. The choice depends on the e-mail of the stored switch
 * record, which the tests set at opening or change later through the store. The form's state sits
 * above that choice, so switching to the notice and back must not lose it. The sending test holds
 * the gateway's reply to look at the screen halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failures } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import type { DeclarationFormProps } from '../../declaration/KhaiBaoYTe';
import {
  expectDialog,
  headerTitle,
  renderForm,
  residenceStreet,
  sendAndConfirm,
  settleReplies,
  choose,
  whenMounted,
} from '../../../test/declarationForm';
import { heldReply } from '../../../test/settleReplies';
import { ActionCreators } from '../../state';
import type { UserCheckRecord } from '../../state/types';
import { MEDICAL_DES_TEXTS } from '../MedicalDes/MedicalDes';
import { UserInfoIos } from './UserInfo';

/**
 * Here the spy is made anew for each test and restored afterwards, so console.log is the real one
 * again between tests.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The shared renderer is typed for the newer form's props. The cast changes the type only; the
 * component rendered is the iOS one.
 */
const asForm = UserInfoIos as unknown as ComponentType<DeclarationFormProps>;
const open = (userCheck?: UserCheckRecord) =>
  renderForm({ form: asForm, stored: userCheck ? { userReducers: { userCheck } } : undefined });

describe('the iOS copy of the earlier form', () => {
  // Only a strict null opens the form. A missing record or a missing e-mail reads as undefined,
  // and an empty text is not null either, so these rows get the notice just like a real address.
  it.each<[string, boolean, UserCheckRecord | undefined]>([
    ['no switch record loaded yet', false, undefined],
    ['a record without e-mail', false, { id: 999999 }],
    ['an empty e-mail', false, { id: 999999, email: '' }],
    ['an e-mail', false, { id: 999999, email: 'a@b.vn' }],
    ['a null e-mail', true, { id: 999999, email: null }],
  ])('with %s, shows the form: %s (else the notice)', async (_, form, record) => {
    await open(record);
    await settleReplies();
    expect(screen.queryByTestId('legacy-form') !== null).toBe(form);
    expect(screen.queryByTestId('medical-des') !== null).toBe(!form);
    // The mount ran in full either way.
    expect(headerTitle()).toBe('Tờ khai y tế');
  });

  it('keeps what was typed while the notice stands in for the form', async () => {
    const { store } = await open({ email: null });
    await whenMounted();
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Trần Thị Bích');
    // The store change swaps the form's view for the notice under a component that stays mounted,
    // which is why the typed name can survive.
    act(() => store.dispatch(ActionCreators.userCheckDeclaration({ email: 'x' })));
    await screen.findByTestId('medical-des');
    expect(screen.getByText(MEDICAL_DES_TEXTS[0])).toBeOnTheScreen();
    expect(screen.queryByTestId('legacy-form')).toBeNull();
    // The language button still switches the header; the notice stays Vietnamese.
    fireEvent.press(screen.getByTestId('language-button'));
    await waitFor(() => expect(headerTitle()).toBe('Medical report'));
    expect(screen.getByText(MEDICAL_DES_TEXTS[2])).toBeOnTheScreen();
    // Going back to null brings the form back with the name still in it. It is found by its
    // English label because the language was switched meanwhile.
    act(() => store.dispatch(ActionCreators.userCheckDeclaration({ email: null })));
    expect((await screen.findByLabelText('Full name')).props.value).toBe('Trần Thị Bích');
  });

  it('veils the body while it sends, with the header still usable, and drops the veil on failure', async () => {
    await open({ email: null });
    await whenMounted();
    // Name, phone, district and street are enough here: the nation and the province are preset by
    // the mount, and the in-city fields are not required while living in.
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'An');
    fireEvent.changeText(screen.getByLabelText('Số điện thoại liên hệ'), '0901234567');
    await choose('residence-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    fireEvent.changeText(residenceStreet(), '12 Lê Lợi');
    // The reply waits until the test has seen the veil and switched the language.
    const reply = heldReply();
    server.use(failures.declaration({ status: 500, json: { error: 'x' }, hold: reply.hold }));
    await sendAndConfirm();
    expect(await screen.findByTestId('busy-veil')).toBeOnTheScreen();
    // The press works while the reply is still held, so the veil covers the body and leaves the
    // header free.
    fireEvent.press(screen.getByTestId('language-button'));
    await waitFor(() => expect(headerTitle()).toBe('Medical report'));
    reply.release();
    // The error speaks the language the send began in.
    await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    expect(screen.queryByTestId('busy-veil')).toBeNull();
  });
});
