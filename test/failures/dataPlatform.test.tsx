/**
 * The city data platform failing under a directory page (`FlatListService`):
 * its first page, a later page and a search. The retries, and a failed page
 * asked again, are tested beside the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failures } from '../../fakes/handlers/dataPlatform';
import type { Reply } from '../../fakes/http';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { FlatListService } from '../../src/hub/service/FlatListService';
import { quietTests } from '../quietTests';
import { renderStack } from '../renderStack';
import { endRequests, failureRows, failureTimers, isOtherShape } from './rows';

const log = quietTests();
failureTimers();

/** The ATM dataset: more than one page. */
const ATMS = 'NjU4Mzg';
/** A platform reply that carries its rows under a key instead of as the list. */
const WRAPPED: Reply = { json: { data: [{ ten: 'ATM' }] } };

const open = async () => {
  await renderStack({ List: FlatListService }, 'List', {
    params: { item: { Id: ATMS, Icon: `${S.DomainApi}/Uploads/icons/atm.svg` } },
  });
  await endRequests();
};
const rowCount = () => screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data.length ?? 0;
const box = () => screen.queryByTestId('disconnect-box');
const noData = () => screen.queryByText('Không tìm thấy dữ liệu!');
const more = () => screen.queryByRole('button', { name: /^X[eê]m thêm$/ });

it.each(failureRows(WRAPPED))('the first page, %s', async (row, reply) => {
  server.use(failures.page(reply));
  await open();
  await endRequests(reply);
  if (isOtherShape(row)) {
    expect(box()).toBeNull();
    expect(noData()).toBeOnTheScreen();
  } else {
    expect(box()).toBeOnTheScreen();
    expect(log()).toHaveBeenCalledWith('FlatListService err: ', expect.any(String));
  }
  expect(JSON.stringify(log().mock.calls)).not.toContain(S.PasswordService);
});

it.each(failureRows(WRAPPED))(
  'a later page, %s: the rows shown stay, the list is not busy',
  async (row, reply) => {
    await open();
    expect(rowCount()).toBe(10);
    server.use(failures.page(reply));
    fireEvent.press(more()!);
    await endRequests(reply);
    expect(rowCount()).toBe(10);
    expect(box()).toBeNull();
    expect(screen.getByTestId('dataset-list').props.refreshing).toBe(false);
    // A failed page may be asked again; a page of no rows ends the list.
    if (isOtherShape(row)) expect(more()).toBeNull();
    else expect(more()).toBeEnabled();
  },
);

it.each(failureRows(WRAPPED))('a search, %s', async (row, reply) => {
  await open();
  server.use(failures.page(reply));
  fireEvent.changeText(screen.getByLabelText('Nhập từ khóa tìm kiếm'), 'Vietcombank');
  fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
  await endRequests(reply);
  await act(async () => {});
  if (isOtherShape(row)) {
    expect(box()).toBeNull();
    expect(rowCount()).toBe(0);
  } else {
    expect(box()).toBeOnTheScreen();
  }
  expect(screen.getByLabelText('Nhập từ khóa tìm kiếm').props.value).toBe('Vietcombank');
});
