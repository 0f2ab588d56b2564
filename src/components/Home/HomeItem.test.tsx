import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Constants, normalizeHorizontal } from '../../config/Common';
import { Pictures } from '../pictures';
import { HomeItem, type HomeItemEntry } from './index';

const entries: HomeItemEntry[] = [
  { icon: Pictures.icSearch, name: 'Tra cứu tiêm chủng', screen: 'VaccinSearch' },
  { icon: Pictures.icEmptyBox, name: 'Khai nghi nhiễm Covid-19', screen: 'InfectionDeclaration' },
  { icon: Pictures.icSearch, name: 'Thông tin Covid-19', screen: 'MyMap' },
];

/** How many views the row holds: the tiles sit in it directly. */
const rowChildren = () => ((screen.toJSON() as ReactTestRendererJSON).children ?? []).length;

describe('HomeItem', () => {
  it('draws one tile per entry, in order, straight into the caller row', () => {
    render(
      <View testID="row">
        <HomeItem data={entries} onPress={jest.fn()} />
      </View>,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(
      entries.map((e) => e.name),
    );
    expect(rowChildren()).toBe(3);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(
      entries.map((e) => e.icon),
    );

    const tile = StyleSheet.flatten(tiles[0].props.style);
    expect(tile.width).toBeCloseTo(Constants.ScreenSize.width / 4 - normalizeHorizontal(10));
    expect(tile).toMatchObject({ alignItems: 'center' });
    const icon = StyleSheet.flatten(
      screen.UNSAFE_getAllByType(require('react-native').Image)[1].props.style,
    );
    expect(icon).toMatchObject({ width: normalizeHorizontal(60), height: normalizeHorizontal(60) });
  });

  it("hands the tapped entry's screen to onPress and navigates nowhere itself", () => {
    const onPress = jest.fn();
    render(<HomeItem data={entries} onPress={onPress} />);
    fireEvent.press(screen.getByText('Khai nghi nhiễm Covid-19'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('InfectionDeclaration');
  });

  it('draws nothing for an empty list', () => {
    render(
      <View testID="row">
        <HomeItem data={[]} onPress={jest.fn()} />
      </View>,
    );
    expect(rowChildren()).toBe(0);
  });
});
