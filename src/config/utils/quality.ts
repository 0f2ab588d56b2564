import type { ImageSourcePropType } from 'react-native';

import { ColorsByAqi, ColorsByWqi, QUAN_TRAC_TYPE } from '../codeTables';
import { Palette } from '../Colors';

const ICON_AIR: ImageSourcePropType = require('../../../assets/icons/ic-air.png');
const ICON_WATER: ImageSourcePropType = require('../../../assets/icons/ic-water.png');

export const QualityIcons = Object.freeze({ air: ICON_AIR, water: ICON_WATER });

/** Colour and title of a rain class. */
interface RainClass {
  statusColor: string;
  statusTitle: string;
}

/** Colour, band name (absent outside every band) and picture of a quality index. */
interface QualityClass {
  colorName: string;
  statusName?: string;
  icon: ImageSourcePropType;
}

/** What the band of a monitoring station is read from. */
interface StationIndex {
  envIndex?: number | string | null;
  monitoringType?: string;
}

interface Band {
  min: number;
  max: number;
  name: string;
  color: string;
}

const RAIN_CLASSES: { above: number; statusColor: string; statusTitle: string }[] = [
  { above: 50, statusColor: Palette.rainVeryHeavy, statusTitle: 'Mưa rất to' },
  { above: 25, statusColor: Palette.rainHeavy, statusTitle: 'Mưa to' },
  { above: 8, statusColor: Palette.rainModerate, statusTitle: 'Mưa vừa' },
  { above: 3, statusColor: Palette.rainLight, statusTitle: 'Mưa nhỏ' },
];
const NO_RAIN: RainClass = { statusColor: Palette.rainNone, statusTitle: 'Không mưa' };

const AQI_BANDS: Band[] = [
  { min: 0, max: 50, name: 'Tốt', color: ColorsByAqi.Tot },
  { min: 51, max: 100, name: 'Trung bình', color: ColorsByAqi.TrungBinh },
  { min: 101, max: 150, name: 'Kém', color: ColorsByAqi.Kem },
  { min: 151, max: 200, name: 'Xấu', color: ColorsByAqi.Xau },
  { min: 201, max: 300, name: 'Rất xấu', color: ColorsByAqi.RatXau },
  { min: 301, max: 500, name: 'Nguy hại', color: ColorsByAqi.NguyHai },
];

const WQI_BANDS: Band[] = [
  { min: 91, max: 100, name: 'Rất tốt', color: ColorsByWqi.RatTot },
  { min: 76, max: 90, name: 'Tốt', color: ColorsByWqi.Tot },
  { min: 51, max: 75, name: 'Trung bình', color: ColorsByWqi.TrungBinh },
  { min: 26, max: 50, name: 'Kém', color: ColorsByWqi.Kem },
  { min: 11, max: 25, name: 'Ô nhiễm nặng', color: ColorsByWqi.ONhiemNang },
  { min: -Infinity, max: 10, name: 'Ô nhiễm rất nặng', color: ColorsByWqi.ONhiemRatNang },
];

const OUTSIDE_COLOR = 'green';

/** The integer part of the number a value's text begins with (blanks skipped), or NaN. */
function integerPart(value: unknown): number {
  return parseInt(String(value), 10);
}

function bandOf(bands: Band[], value: unknown): Band | undefined {
  const n = integerPart(value);
  return Number.isNaN(n) ? undefined : bands.find((band) => n >= band.min && n <= band.max);
}

function qualityClass(bands: Band[], value: unknown, icon: ImageSourcePropType): QualityClass {
  const band = bandOf(bands, value);
  return band
    ? { colorName: band.color, statusName: band.name, icon }
    : { colorName: OUTSIDE_COLOR, icon };
}

/** Rain class of a depth in mm; each bound is exclusive below and inclusive above. */
export function getColorByValue(depth: number | string | null | undefined): RainClass {
  const mm = typeof depth === 'number' ? depth : Number(depth);
  const found = Number.isNaN(mm) ? undefined : RAIN_CLASSES.find((c) => mm > c.above);
  return found
    ? { statusColor: found.statusColor, statusTitle: found.statusTitle }
    : { ...NO_RAIN };
}

/** Band name of an air quality index; absent outside 0-500. */
export function getAQIByValue(value: unknown): { statusName?: string } {
  const band = bandOf(AQI_BANDS, value);
  return band ? { statusName: band.name } : {};
}

export function getAQIByIndexEnviroment(value: unknown): QualityClass {
  return qualityClass(AQI_BANDS, value, ICON_AIR);
}

export function getWQIByIndexEnviroment(value: unknown): QualityClass {
  return qualityClass(WQI_BANDS, value, ICON_WATER);
}

/** Band of a station: water classes for "QTN", air classes for any other kind. */
export function getColorStationItem(station: StationIndex): QualityClass {
  const water = station.monitoringType === QUAN_TRAC_TYPE.WATER;
  if (station.envIndex === null) {
    return {
      colorName: Palette.qualityUnknown,
      statusName: 'Chưa xác định',
      icon: water ? ICON_WATER : ICON_AIR,
    };
  }
  return water
    ? getWQIByIndexEnviroment(station.envIndex)
    : getAQIByIndexEnviroment(station.envIndex);
}
