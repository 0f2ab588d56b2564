/*
 * Checks how rain depths, air and water indexes and monitoring stations map to a colour, a name
 * and an icon. The tables concentrate on the edges of each band, where a changed bound or
 * comparison would show first. Index colours are compared through the shared code tables, while
 * rain colours are written out literally.
 */
import { ColorsByAqi, ColorsByWqi } from '../codeTables';
import {
  getAQIByIndexEnviroment,
  getAQIByValue,
  getColorByValue,
  getColorStationItem,
  getWQIByIndexEnviroment,
  QualityIcons,
} from './quality';

describe('getColorByValue', () => {
  // A depth must be strictly above a threshold to enter its class, so 3.0 stays dry and 3.01 is
  // light rain. Texts go through Number, which turns 'n/a' into NaN, and NaN falls back to the dry
  // class.
  it.each([
    [0, '#535353', 'Không mưa'],
    [3.0, '#535353', 'Không mưa'],
    [3.01, '#00B0FF', 'Mưa nhỏ'],
    [8, '#00B0FF', 'Mưa nhỏ'],
    [8.5, '#009300', 'Mưa vừa'],
    [25, '#009300', 'Mưa vừa'],
    [25.1, '#FF9600', 'Mưa to'],
    [50.0, '#FF9600', 'Mưa to'],
    [50.01, '#D84544', 'Mưa rất to'],
    [320, '#D84544', 'Mưa rất to'],
    [-2, '#535353', 'Không mưa'],
    [NaN, '#535353', 'Không mưa'],
    ['12.4', '#009300', 'Mưa vừa'],
    ['n/a', '#535353', 'Không mưa'],
    [undefined, '#535353', 'Không mưa'],
  ])('%j mm -> %s %s', (depth, statusColor, statusTitle) => {
    expect(getColorByValue(depth)).toEqual({ statusColor, statusTitle });
  });
});

describe('air quality', () => {
  // The value is cut to its integer part before the lookup, so 50.9 becomes 50 and does not fall
  // between the bands ending at 50 and starting at 51. Parsing stops at the first non-digit, which
  // lets '120 AQI' read as 120.
  it.each([
    [0, 'Tot', 'Tốt'],
    [50, 'Tot', 'Tốt'],
    [50.9, 'Tot', 'Tốt'],
    [51, 'TrungBinh', 'Trung bình'],
    [100, 'TrungBinh', 'Trung bình'],
    [101, 'Kem', 'Kém'],
    [150, 'Kem', 'Kém'],
    [151, 'Xau', 'Xấu'],
    [200, 'Xau', 'Xấu'],
    [201, 'RatXau', 'Rất xấu'],
    [300, 'RatXau', 'Rất xấu'],
    [301, 'NguyHai', 'Nguy hại'],
    [500, 'NguyHai', 'Nguy hại'],
    ['  45.9', 'Tot', 'Tốt'],
    ['120 AQI', 'Kem', 'Kém'],
  ] as const)('%j -> %s', (value, key, statusName) => {
    expect(getAQIByIndexEnviroment(value)).toEqual({
      colorName: ColorsByAqi[key],
      statusName,
      icon: QualityIcons.air,
    });
    expect(getAQIByValue(value)).toEqual({ statusName });
  });

  // 'AQI 40' fails because the number must come first, with nothing but blanks before it.
  it.each([-1, 501, 'AQI 40', '', null, undefined])('%j fits no band', (value) => {
    expect(getAQIByIndexEnviroment(value)).toEqual({ colorName: 'green', icon: QualityIcons.air });
    expect(getAQIByValue(value).statusName).toBeUndefined();
  });
});

describe('getWQIByIndexEnviroment', () => {
  // The lowest band has no lower limit, so -3 still gets a class here, whereas a negative air
  // index gets none. 100.7 is cut to 100 and stays in the top band.
  it.each([
    [100.7, 'RatTot', 'Rất tốt'],
    [91, 'RatTot', 'Rất tốt'],
    [90, 'Tot', 'Tốt'],
    [76, 'Tot', 'Tốt'],
    [75, 'TrungBinh', 'Trung bình'],
    [51, 'TrungBinh', 'Trung bình'],
    [50, 'Kem', 'Kém'],
    [26, 'Kem', 'Kém'],
    [25, 'ONhiemNang', 'Ô nhiễm nặng'],
    [11, 'ONhiemNang', 'Ô nhiễm nặng'],
    [10, 'ONhiemRatNang', 'Ô nhiễm rất nặng'],
    [0, 'ONhiemRatNang', 'Ô nhiễm rất nặng'],
    [-3, 'ONhiemRatNang', 'Ô nhiễm rất nặng'],
    ['82.4', 'Tot', 'Tốt'],
  ] as const)('%j -> %s', (value, key, statusName) => {
    expect(getWQIByIndexEnviroment(value)).toEqual({
      colorName: ColorsByWqi[key],
      statusName,
      icon: QualityIcons.water,
    });
  });

  it.each([101, 'x', undefined])('%j fits no band', (value) => {
    expect(getWQIByIndexEnviroment(value)).toEqual({
      colorName: 'green',
      icon: QualityIcons.water,
    });
  });
});

describe('getColorStationItem', () => {
  // A null index is caught before any band lookup, so the type decides just the icon.
  it.each([
    [{ monitoringType: 'QTN', envIndex: null }, QualityIcons.water],
    [{ monitoringType: 'QTK', envIndex: null }, QualityIcons.air],
    [{ monitoringType: 'other', envIndex: null }, QualityIcons.air],
  ])('shows %j as not yet known', (station, icon) => {
    expect(getColorStationItem(station)).toEqual({
      colorName: '#d3d3d3',
      statusName: 'Chưa xác định',
      icon,
    });
  });

  // The same index, 95, lies in the water band 91-100 and in the air band 51-100, so the name
  // shows which table was used.
  it('uses the water classes for "QTN" and the air classes for any other kind', () => {
    expect(getColorStationItem({ monitoringType: 'QTN', envIndex: 95 }).statusName).toBe('Rất tốt');
    expect(getColorStationItem({ monitoringType: 'QTK', envIndex: 95 }).statusName).toBe(
      'Trung bình',
    );
    expect(getColorStationItem({ envIndex: 95 }).statusName).toBe('Trung bình');
  });

  // An undefined index is not null, so it passes the unknown check, parses to NaN and takes the
  // colour for values outside the bands.
  it('gives a station without an envIndex field "green" and no name', () => {
    expect(getColorStationItem({ monitoringType: 'QTN' })).toEqual({
      colorName: 'green',
      icon: QualityIcons.water,
    });
  });
});
