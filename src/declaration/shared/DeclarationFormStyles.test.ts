/*
 * Pins the shared style table, so that a change made for one form shows up before it alters the
 * others. A grouped list of names is compared with the table's keys; then single sizes, pairs of
 * looks and a few colours are read through a small lookup. Expected sizes use the same scaling
 * functions as the table and follow the window the tests run in, while the colours are written out
 * and do not follow the palette.
 */
import { Dimensions } from 'react-native';

import { normalizeHorizontal, normalizeVertical } from '../../config/ResponsiveUtils';
import { Styles } from '../../config/Styles';
import { DeclarationFormStyles } from './DeclarationFormStyles';

/**
 * A name belongs in one group only: the groups are joined into one list, where a second mention
 * would raise the count past 98.
 */
const readBy = {
  allThreeForms: [
    'informContainer',
    'textInputForm',
    'inputContainer',
    'inputValidate',
    'inputs',
    'textInput',
    'textStar',
    'buttonAddImage',
    'buttonAddImageContainer',
    'buttonSubmit',
    'buttonContainer',
    'signUpButton',
    'signUpText',
    'gender',
    'genderContainer',
    'genderWrapper',
    'symptomTable',
    'symptom',
    'symptomName',
    'symptomStar',
    'symptomStatus',
    'symptomYesText',
    'symptomNoText',
    'symptomBorderCenter',
    'moreInfo',
    'moreInfoHotLine',
    'moreInfoInform',
    'radioStyles',
    'headerNation',
    'icCountry',
    'headerNationName',
    'questionRadio',
    'questionRadioItem',
    'checkboxCustom',
    'checkBoxIcon',
    'addNewImagePreviewWrapper',
    'addNewImagePreview',
    'addNewDeletePreview',
    'addNewDeleteImagePreview',
    'declareHomeContainer',
    'declareHomeView',
    'declareHomeText',
    'declareHomeIcon',
    'textDeclareWarning',
  ],
  standardForms: [
    'informWrapper',
    'inputHomeAddress',
    'inputAddress',
    'inputAddressValidate',
    'inputsThird',
    'inputTwoLines',
    'inputAtAddress',
    'inputAtAddressValidate',
    'formNation',
    'inputNation',
    'inputHomeNote',
    'inputNote',
    'inputNumberDays',
    'customTextRadio',
    'addressCovidForm',
    'addressCovidItem',
    'symptomActive',
  ],
  f1Form: [
    'inputAdHome',
    'inputAddressDistrictF1Warning',
    'inputAddressDistrictF1',
    'textInputFormShare',
    'declareF1Wrapper',
    'declareF1Top',
    'declareF1Center',
    'declareF1Bottom',
    'declareF1CenterTitle',
    'declareF1BottomTitle',
    'declareF1District',
    'declareF1Ward',
  ],
  busyVeil: ['loadingWrapper', 'loading'],
  noForm: [
    'textInputFormRow',
    'inputContainerCalendar',
    'inputContainerValidateCalendar',
    'inputHome',
    'inputDisable',
    'inputCalendar',
    'buttonSelectContainer',
    'textContainer',
    'text',
    'form',
    'textInputWrapper',
    'formRadio',
    'formRadioWrapper',
    'formRadioItem',
    'imgRadio',
    'textRadio',
    'symptomText',
    'symptomNone',
    'symptomOtherButton',
    'numberDayWrapper',
    'icCalendar',
    'modalCalender',
    'iconSwitch',
  ],
};

/**
 * Ties the rows below to real keys, so a row naming a removed entry is a type error.
 */
type Entry = keyof typeof DeclarationFormStyles;
/**
 * Entries have different sets of properties; the cast lets one be read by a name held in a string.
 * A missing one gives undefined and fails the comparison.
 */
const style = (name: Entry) => DeclarationFormStyles[name] as Record<string, unknown>;
const nv = normalizeVertical;
/**
 * The table divides Constants.ScreenSize.width instead, so the width rows hold only while both
 * give the same number.
 */
const width = Dimensions.get('window').width;

describe('DeclarationFormStyles', () => {
  it('holds the 98 entries the three forms share, and no other', () => {
    // flat() makes a new array, so the in-place sort below leaves readBy as it was.
    const names = Object.values(readBy).flat();
    expect(names).toHaveLength(98);
    expect(Object.keys(DeclarationFormStyles).sort()).toEqual(names.sort());
  });

  // Guards the icCountry rows: if both functions gave the same result, a picture sized with the
  // wrong one would still pass.
  it('scales vertically and horizontally by different factors in this window', () => {
    expect(normalizeVertical(100)).not.toBe(normalizeHorizontal(100));
  });

  // Plain numbers mark what stays unscaled, such as borders of 1. In a 360-wide window the
  // third-width boxes come to (360 - 40) / 3, about 106.7, and the half-width ones to 160.
  it.each<[Entry, string, unknown]>([
    ['inputContainer', 'height', nv(46)],
    ['inputContainer', 'borderRadius', nv(5)],
    ['inputContainer', 'borderWidth', 1],
    ['inputContainer', 'width', '100%'],
    ['inputs', 'fontSize', nv(15)],
    ['textInput', 'lineHeight', nv(22)],
    ['symptom', 'minHeight', nv(46)],
    ['symptom', 'borderWidth', 1],
    ['symptomActive', 'borderWidth', 1],
    ['symptomBorderCenter', 'width', 1],
    ['buttonContainer', 'height', nv(45)],
    ['buttonContainer', 'borderRadius', nv(10)],
    ['buttonAddImage', 'width', nv(120)],
    ['addNewImagePreview', 'height', nv(175)],
    ['addNewDeleteImagePreview', 'width', nv(20)],
    ['declareHomeIcon', 'width', nv(23)],
    ['headerNationName', 'fontSize', nv(20)],
    ['icCountry', 'width', normalizeHorizontal(20)],
    ['icCountry', 'height', normalizeHorizontal(20)],
    ['declareF1Top', 'marginBottom', nv(15)],
    ['inputAddress', 'width', (width - 40) / 3],
    ['inputAddressValidate', 'width', (width - 40) / 3],
    ['inputAtAddress', 'width', (width - 40) / 2],
    ['inputAtAddressValidate', 'width', (width - 40) / 2],
    ['loadingWrapper', 'width', width],
    ['loading', 'width', nv(60)],
    ['loading', 'bottom', nv(350)],
    ['loading', 'borderRadius', 5],
  ])('%s.%s is %p', (name, prop, value) => {
    expect(style(name)[prop]).toEqual(value);
  });

  it.each<[Entry, Entry]>([
    ['inputContainer', 'inputValidate'],
    ['inputAddress', 'inputAddressValidate'],
    ['inputAtAddress', 'inputAtAddressValidate'],
    ['inputAddressDistrictF1', 'inputAddressDistrictF1Warning'],
    ['inputContainerCalendar', 'inputContainerValidateCalendar'],
  ])('%s and its required-and-empty look %s differ only in fill and border', (normal, warning) => {
    expect(style(normal)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#ABABAB' });
    // The spread makes this compare the whole style: a warning box that also differed in height or
    // padding would fail.
    expect(style(warning)).toEqual({
      ...style(normal),
      backgroundColor: 'rgb(254,243,244)',
      borderColor: 'red',
    });
  });

  it('draws the red banner with the shared shadow and the send button in the app blue', () => {
    // toMatchObject looks at the listed properties alone, so paddings may change. The fill stands
    // after the shadow's spread, as in the table.
    expect(style('declareHomeContainer')).toMatchObject({
      ...Styles.boxShadow,
      backgroundColor: '#FF0000',
    });
    expect(style('buttonContainer')).toMatchObject({ backgroundColor: '#00B0FF' });
    expect(style('signUpText')).toMatchObject({ color: '#FFFFFF', fontFamily: 'Roboto-Regular' });
    expect(style('inputDisable')).toMatchObject({ backgroundColor: '#E8E8E8' });
  });
});
