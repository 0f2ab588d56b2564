/*
 * Mounts the service directory beside its list screen and follows what a press or a stored value
 * leads to. One stored value, userCheck.email, acts as a switch: null brings in the wallet and
 * telecom groups, while an absent, empty or filled email leaves the directory group alone. Tiles
 * are checked by the route they open and the requests they send, and calls and partner apps by
 * what reaches Linking or the fake app launcher. Each test opens the screen anew with its own
 * stored slices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { fakeApps } from '../../../test/device';
import { renderExplore } from '../../../test/renderExplore';
import type { StoredSlices } from '../../../test/renderWithStore';
import { sentRequests } from '../../../test/sentRequests';
import { settle } from '../../../test/settle';
import { ActionCreators } from '../../state';
import { FlatListService } from './FlatListService';
import { Service } from './Service';

const screens = { Service, List: FlatListService };
const open = (stored?: StoredSlices) => renderExplore(screens, 'Service', { stored });
/**
 * Undefined gives a userCheck with no email key at all, so the absent case stays distinct from a
 * stored null.
 */
const withEmail = (email: unknown): StoredSlices => ({
  userReducers: { userCheck: email === undefined ? {} : { email: email as string | null } },
});
const groupTitles = () => screen.getAllByRole('heading').map((h) => h.props.children as string);
const DIRECTORY = 'Thông tin, danh bạ';

describe('the service directory', () => {
  it.each([
    ['absent', undefined, [DIRECTORY]],
    ['null', null, [DIRECTORY, 'Ví điện tử', 'Viễn thông']],
    ['the empty text', '', [DIRECTORY]],
    ['a text', 'x', [DIRECTORY]],
  ])('with email %s shows the groups %j and the hotline', async (_case, email, titles) => {
    await open(withEmail(email));
    // The partner groups are waited for, since reading the headings straight after opening could
    // find just the directory.
    if (email === null) await screen.findByText('VietinBank iPay');
    expect(groupTitles()).toEqual(titles);
    expect(screen.getByText('Hotline: 0200 4477')).toBeOnTheScreen();
    expect(accessibilityProblems()).toEqual([]);
  });

  it('follows the stored switch record as it changes', async () => {
    const { store } = await open();
    // The same mounted screen is used for both dispatches, so the groups must come and go from the
    // store change alone, without a new visit.
    await act(async () => store.dispatch(ActionCreators.userCheckDeclaration({ email: null })));
    expect(await screen.findByText('Mobifone')).toBeOnTheScreen();
    await act(async () => store.dispatch(ActionCreators.userCheckDeclaration({ email: 'a@b' })));
    expect(screen.queryByText('Mobifone')).toBeNull();
  });

  it.each([
    ['Danh bạ khẩn cấp', 'NjU4Mjg'],
    ['Danh bạ cơ quan', 'NjU4NDA'],
    ['Khách sạn', 'NjU4MzY'],
    ['Trạm ATM', 'NjU4Mzg'],
  ])('the tile %s opens the list of its dataset %s', async (name, id) => {
    const { ref } = await open();
    const sent = await sentRequests(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    });
    expect(ref.getCurrentRoute()?.name).toBe('List');
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      params: { item: { Id: id, Ten: name } },
    });
    // The route parameter holds the id without its closing "=", and the request adds it: NjU4Mjg
    // is asked for as NjU4Mjg=?limit=10&offset=0.
    expect(sent.map((r) => r.url)).toEqual([`${S.DomainApiService}/${id}=?limit=10&offset=0`]);
  });

  it('dials the hotline from the call picture only', async () => {
    // The mock rejects, so the press also runs through a device where the number cannot be
    // dialled.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await open();
    fireEvent.press(screen.getByText('Hotline: 0200 4477'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Gọi tổng đài hỗ trợ' }));
    await settle();
    // The number is dialled without the space it is shown with: 0200 4477 becomes tel:02004477.
    expect(openURL).toHaveBeenCalledWith('tel:02004477');
    openURL.mockRestore();
  });

  it('opens an installed partner app by its package id, and iPay as its web page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeApps.install('vn.example.momo');
    await open(withEmail(null));
    fireEvent.press(await screen.findByRole('button', { name: 'Momo' }));
    await settle();
    // An installed app goes through the launcher, so Linking must stay untouched up to this point.
    expect(fakeApps.opened).toEqual(['vn.example.momo']);
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'VietinBank iPay' }));
    // ZaloPay was not installed on the fake device, so its press falls back to the Android address
    // in the settings.
    fireEvent.press(screen.getByRole('button', { name: 'ZaloPay' }));
    await settle();
    expect(openURL.mock.calls).toEqual([[S.PARTNER_IPAY_URL], [S.PARTNER_ZALOPAY_ANDROID_URL]]);
    openURL.mockRestore();
  });
});
