/*
 * Defines the fixed codes and class colours that Constants spreads into its own table, so each
 * export name here becomes a key there. The codes are plain numbers or short strings, frozen at
 * run time and literal types at compile time.
 */
import { Palette } from './Colors';

/** Which picker a declaration form's selection dialog is serving. */
export const SELECTION_STATUS = Object.freeze({
  NATION: 0,
  TOWN: 1,
  DISTRICT: 2,
  WARD: 3,
  TOWN_ONE: 4,
  DISTRICT_ONE: 5,
  TOWN_TWO: 6,
  DISTRICT_TWO: 7,
  TOWN_THREE: 8,
  DISTRICT_THREE: 9,
  WARD_ONE: 10,
  WARD_TWO: 11,
  WARD_THREE: 12,
  TOWN_FOUR: 13,
  DISTRICT_FOUR: 14,
  WARD_FOUR: 15,
  DOI_TUONG: 16,
} as const);
/**
 * The union of the values 0 to 16. NATION is 0, so test for undefined, not for truthiness.
 */
export type SelectionStatus = (typeof SELECTION_STATUS)[keyof typeof SELECTION_STATUS];

export const EXPOSE_COVID = Object.freeze({ DOUBT: 1, COUNTRY: 2, SYMPTOM: 3 } as const);

/**
 * The codes have a gap at 5 and 6: look them up by value, not by position.
 */
export const TRIEU_CHUNG = Object.freeze({
  HO: 1,
  SOT: 2,
  KHO_THO: 3,
  DAU_HONG: 4,
  VIEM_PHOI: 7,
  MET_MOI: 8,
} as const);

/**
 * There is no code 8 here.
 */
export const BENH_MAN_TINH = Object.freeze({
  GAN: 1,
  THAN: 2,
  PHOI: 3,
  TIM_MACH: 4,
  CAO_HUYET_AP: 5,
  TIEU_DUONG: 6,
  SUY_GIAM_MIEN_DICH: 7,
  MAU: 9,
  XUONG_TUY: 10,
  UNG_THU: 11,
} as const);

/**
 * Numbered apart from TRIEU_CHUNG: 1 is FEVER here and HO there, so the codes can't be exchanged.
 */
export const F1_SYMPTOMS = Object.freeze({
  FEVER: 1,
  COUGH: 2,
  DIFFICULT_BREATHING: 3,
  HURTS: 4,
  TIRED: 5,
  LOSS_OF_TASTE: 6,
  LOSS_OF_SMELL: 7,
  CHILLS: 8,
  SORE_THROAT: 9,
} as const);

export const GENDER = Object.freeze({ MALE: 1, FEMALE: 2, OTHERS: 3 } as const);

export const CAP_DON_VI_HANH_CHINH = Object.freeze({ CAP_TINH: 1, CAP_THANH_PHO: 4 } as const);

export const QUAN_TRAC_TYPE = Object.freeze({ AIR: 'QTK', WATER: 'QTN' } as const);

/** Colour of each air quality class. */
export const ColorsByAqi = Object.freeze({
  Tot: Palette.qualityGood,
  TrungBinh: Palette.qualityModerate,
  Kem: Palette.qualityPoor,
  Xau: Palette.qualityBad,
  RatXau: Palette.qualityVeryBad,
  NguyHai: Palette.qualityHazardous,
} as const);

/** Colour of each water quality class. */
export const ColorsByWqi = Object.freeze({
  RatTot: Palette.qualityExcellent,
  Tot: Palette.qualityGood,
  TrungBinh: Palette.qualityModerate,
  Kem: Palette.qualityPoor,
  ONhiemNang: Palette.qualityBad,
  ONhiemRatNang: Palette.qualityHazardous,
} as const);
