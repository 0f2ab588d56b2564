/*
 * Draws the utilities grid in a navigator and checks the order of its tiles, the route behind each
 * lookup and the address behind a channel. Each test starts from drawGrid, which returns once the
 * last tile is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { Constants } from '../../config/Constants';
import { renderExplore } from '../../../test/renderExplore';
import { UtilHome } from './UtilHome';

/**
 * Pairs of tile name and route name, in drawing order; the same table feeds the order test and the
 * navigation test.
 */
const LOOKUPS = [
  ['Tiền điện', 'SearchTTKH'],
  ['Tiền nước', 'HomeWater'],
  ['Theo dõi lượng mưa', 'VRain'],
  ['Camera trực tuyến', 'camera'],
];

const drawGrid = async () => {
  const view = await renderExplore({ UtilHome: UtilHome as ComponentType<never> }, 'UtilHome');
  // This is the last tile of the second group, so waiting for it keeps the order test from reading
  // a half-drawn grid.
  await screen.findByRole('button', { name: 'Tổng đài trên Chat' });
  return view;
};

describe('UtilHome', () => {
  it('shows the four lookups, then the four channels of the city', async () => {
    await drawGrid();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      ...LOOKUPS.map(([name]) => name),
      'Hỏi đáp tổng đài',
      'Mã bưu chính',
      'Cổng thông tin',
      'Tổng đài trên Chat',
    ]);
  });

  it.each(LOOKUPS)('%s opens %s without parameters', async (name, route) => {
    const { ref } = await drawGrid();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens a channel at its address from the settings', async () => {
    // Spying on a method that is already spied on returns the same mock, so its earlier calls are
    // cleared before they are compared.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await drawGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Mã bưu chính' }));
    // An empty async act lets the promises started by the press finish.
    await act(async () => {});
    expect(opened.mock.calls).toEqual([[Constants.UTIL_LINKS.POSTCODE]]);
    opened.mockRestore();
  });
});
