/*
 * Checks that a record written to the device store before the app store is made reaches a
 * component's selector.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../src/state';
import { renderWithStore } from './renderWithStore';

function Count() {
  const count = useSelector((s: RootState) => s.electricReducers.historyCustomer.length);
  return <Text>{`saved ${count}`}</Text>;
}

it('renders inside a fresh store restored from the given record', async () => {
  const { store } = await renderWithStore(<Count />, {
    stored: { electricReducers: { historyCustomer: [{ MA_KHANG: 'A' }, { MA_KHANG: 'B' }] } },
  });
  // The restore ends before the render, so the two stored entries show without waiting.
  expect(screen.getByText('saved 2')).toBeOnTheScreen();
  // The record leaves this slice out, so nothing is restored into it.
  expect(store.getState().tokenReducers.tokenLgsp).toBeNull();
});
