/*
 * Builds the one style table the declaration forms draw with. Small shared pieces, such as the box
 * frame, the gap under a field and the text faces, are made first and then used whole or spread
 * into entries, where a key written after the spread overrides the piece. Scaled sizes and widths
 * are computed once, as the module loads, so a later change of window size does not reach them. An
 * edit to a piece moves all the entries built on it, whereas an edit to an entry stays local.
 */
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { Colors, Palette } from '../../config/Colors';
import { Constants } from '../../config/Constants';
import { normalizeHorizontal, normalizeVertical as nv } from '../../config/ResponsiveUtils';
import { Fonts, Styles } from '../../config/Styles';

/**
 * The tests compare this text exactly, so even a space added after a comma would fail them.
 */
const WARNING_FILL = 'rgb(254,243,244)';

/** Taken once, when the table is built. */
const windowWidth = Constants.ScreenSize.width;

/**
 * LOOKS is a Record over this union, so a new look needs its colours before it compiles.
 */
type BoxLook = 'normal' | 'warning' | 'disabled';

/**
 * Holds colours only. box() spreads these before its own sizes, so a field turning from normal to
 * warning keeps its dimensions, and a width or height put here would be overwritten.
 */
const LOOKS: Record<BoxLook, ViewStyle> = {
  normal: { backgroundColor: Colors.white, borderColor: Palette.subdued },
  warning: { backgroundColor: WARNING_FILL, borderColor: 'red' },
  disabled: { backgroundColor: Palette.disabledFill, borderColor: Palette.subdued },
};

/** The frame of a one-line box: a plain 1-wide border, scaled corners and height. */
function box(look: BoxLook, width: DimensionValue = '100%'): ViewStyle {
  // The height is fixed, so longer content does not stretch the box. A caller's number replaces
  // the full width: on a 360-wide screen (360 - 40) / 3 gives about 106.7, and three such boxes
  // take 320. The address entries spread the result and then set a smaller paddingHorizontal,
  // which works only in that order.
  return {
    ...LOOKS[look],
    width,
    height: nv(46),
    borderWidth: 1,
    borderRadius: nv(5),
    paddingHorizontal: nv(10),
    justifyContent: 'center',
  };
}

/** A box that holds a value and a picture at its right end. */
function calendarBox(look: BoxLook): ViewStyle {
  // justifyContent: 'center' still comes from box(). With the direction turned to a row it centres
  // the children across the width, and alignItems takes over the vertical centring. A child with
  // flex: 1, as inputCalendar has, fills the space left and puts what follows it at the right end.
  return { ...box(look), flexDirection: 'row', alignItems: 'center' };
}

/**
 * Differs from the bodyText exported by the neighbouring module, which has size 14, a line height
 * and a top margin. With no line height here, inputsThird can lower fontSize to 13 without keeping
 * a line height meant for 15.
 */
const bodyText = { fontFamily: Fonts.regular, fontSize: nv(15), color: Colors.black } as const;
/**
 * Puts space below a block and none above, so stacked fields are one gap apart. symptomActive
 * spreads it too, so marking a table red keeps its distance to the next block.
 */
const fieldGap = { marginBottom: nv(10) } as const;
/**
 * The photo and send buttons both take this whole and so stay alike. as const keeps 'center' a
 * literal type; widened to string, it would not be accepted as a flex alignment.
 */
const blueButton = {
  backgroundColor: Colors.primary,
  borderRadius: nv(10),
  height: nv(45),
  justifyContent: 'center',
  alignItems: 'center',
} as const;
/**
 * No fontWeight is set here: the weight comes from the chosen font family.
 */
const redNote = { color: 'red', fontFamily: Fonts.medium, fontSize: nv(14) } as const;
/**
 * The padding lies above the divider and the margin below it: nv(5), the line, then nv(15) before
 * the next section. declareF1Bottom does not use this piece, so no line closes the last section.
 */
const f1Section = {
  borderBottomWidth: nv(1),
  borderBottomColor: Palette.formDivider,
  paddingBottom: nv(5),
  marginBottom: nv(15),
} as const;
/**
 * textAlign centres the words within the text's own width, so a title looks centred only when it
 * spans its section.
 */
const f1Title = {
  fontFamily: Fonts.bold,
  fontSize: nv(14),
  textAlign: 'center',
  marginBottom: nv(10),
} as const;
/**
 * Yes and no share one look, so these entries do not show which is chosen. One symptomName beside
 * two symptomStatus cells divides a row 3:1:1, three fifths going to the name.
 */
const answerText = { fontFamily: Fonts.medium, fontSize: nv(15), textAlign: 'center' } as const;
const icon20 = { width: nv(20), height: nv(20), resizeMode: 'contain' } as const;
/**
 * The address box widths subtract a plain 40 and do not read this padding, so a change here does
 * not reach them.
 */
const wrapper = { paddingHorizontal: nv(20), paddingTop: nv(10) } as const;

/** The style table shared by the standard form, its iOS copy and the F1 form. */
export const DeclarationFormStyles = StyleSheet.create({
  // Page and fields
  informContainer: { flex: 1, backgroundColor: Colors.white },
  informWrapper: wrapper,
  form: { marginTop: nv(10) },
  textInputForm: fieldGap,
  textInputFormRow: { ...fieldGap, flexDirection: 'row', justifyContent: 'space-between' },
  textInputWrapper: fieldGap,
  textContainer: { marginBottom: nv(5) },
  text: bodyText,
  textInput: {
    fontFamily: Fonts.medium,
    fontSize: nv(15),
    lineHeight: nv(22),
    color: Colors.black,
    marginBottom: nv(5),
  },
  textStar: { color: 'red' },
  textDeclareWarning: { textAlign: 'center', fontSize: nv(16), marginBottom: nv(10) },

  // Text boxes
  inputContainer: box('normal'),
  inputValidate: box('warning'),
  inputDisable: box('disabled'),
  inputContainerCalendar: calendarBox('normal'),
  inputContainerValidateCalendar: calendarBox('warning'),
  inputs: { ...bodyText, paddingVertical: 0 },
  inputCalendar: { ...bodyText, flex: 1 },
  inputHome: fieldGap,
  inputHomeAddress: { ...fieldGap, flexDirection: 'row', justifyContent: 'space-between' },
  // Three units share a row: narrower margins and a smaller text, so that a
  // unit's name and the placeholders fit a third of a 360-wide screen.
  inputAddress: {
    ...box('normal', (windowWidth - 40) / 3),
    paddingHorizontal: normalizeHorizontal(6),
  },
  inputAddressValidate: {
    ...box('warning', (windowWidth - 40) / 3),
    paddingHorizontal: normalizeHorizontal(6),
  },
  inputsThird: { ...bodyText, fontSize: nv(13), paddingVertical: 0 },
  inputAtAddress: box('normal', (windowWidth - 40) / 2),
  inputAtAddressValidate: box('warning', (windowWidth - 40) / 2),
  inputHomeNote: fieldGap,
  inputNote: { height: nv(92), paddingTop: nv(10), textAlignVertical: 'top' },
  inputTwoLines: { height: nv(64), paddingVertical: nv(8) },
  // As wide as the other boxes: its placeholder is a whole phrase.
  inputNumberDays: { width: '100%' },
  formNation: fieldGap,
  inputNation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberDayWrapper: { flexDirection: 'row', alignItems: 'center' },
  buttonSelectContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icCalendar: icon20,
  modalCalender: { margin: 0, justifyContent: 'flex-end' },

  // Choice rows
  gender: fieldGap,
  genderContainer: { flexDirection: 'row', alignItems: 'center' },
  genderWrapper: { marginRight: nv(20) },
  radioStyles: { marginRight: nv(5) },
  customTextRadio: { ...bodyText, marginLeft: nv(5) },
  questionRadio: fieldGap,
  questionRadioItem: { flexDirection: 'row', alignItems: 'center', marginTop: nv(5) },
  checkboxCustom: fieldGap,
  checkBoxIcon: { width: nv(20), height: nv(20) },
  formRadio: fieldGap,
  formRadioWrapper: { flexDirection: 'row', alignItems: 'center' },
  formRadioItem: { flexDirection: 'row', alignItems: 'center', marginRight: nv(20) },
  imgRadio: { width: nv(20), height: nv(20) },
  textRadio: { ...bodyText, marginLeft: nv(5) },
  iconSwitch: { marginLeft: nv(10) },

  // Visited places
  addressCovidForm: { flexDirection: 'row', flexWrap: 'wrap', marginTop: nv(5) },
  addressCovidItem: {
    backgroundColor: Colors.backgroundColor,
    borderRadius: nv(5),
    paddingHorizontal: nv(10),
    paddingVertical: nv(5),
    marginRight: nv(5),
    marginBottom: nv(5),
  },

  // Yes/no answer tables
  symptomTable: fieldGap,
  symptomActive: { ...fieldGap, borderWidth: 1, borderColor: 'red' },
  symptom: {
    flexDirection: 'row',
    minHeight: nv(46),
    borderWidth: 1,
    borderColor: Palette.subdued,
  },
  symptomName: {
    flex: 3,
    justifyContent: 'center',
    paddingHorizontal: nv(10),
    paddingVertical: nv(5),
  },
  symptomStatus: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  symptomBorderCenter: { width: 1, backgroundColor: Palette.formDivider },
  symptomYesText: answerText,
  symptomNoText: answerText,
  symptomText: bodyText,
  symptomStar: { color: 'red' },
  symptomNone: { flexDirection: 'row', alignItems: 'center', marginTop: nv(5) },
  symptomOtherButton: { marginTop: nv(10), alignSelf: 'flex-start' },

  // Photo
  buttonAddImage: { width: nv(120), marginTop: nv(5) },
  buttonAddImageContainer: blueButton,
  addNewImagePreviewWrapper: { width: nv(150), height: nv(175), marginTop: nv(10) },
  addNewImagePreview: { width: nv(150), height: nv(175), resizeMode: 'cover' },
  addNewDeletePreview: { position: 'absolute', top: 0, right: 0 },
  addNewDeleteImagePreview: { width: nv(20), height: nv(20) },

  // Notes and the send button
  moreInfo: fieldGap,
  moreInfoHotLine: redNote,
  moreInfoInform: { ...redNote, marginTop: nv(5) },
  buttonSubmit: { marginTop: nv(10), marginBottom: nv(30) },
  buttonContainer: blueButton,
  signUpButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  signUpText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: nv(16) },

  // Red banner to the other form
  declareHomeContainer: {
    ...Styles.boxShadow,
    backgroundColor: Palette.alert,
    paddingHorizontal: nv(15),
    paddingVertical: nv(10),
  },
  declareHomeView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  declareHomeText: { flex: 1, color: Colors.white, fontFamily: Fonts.medium, fontSize: nv(16) },
  declareHomeIcon: { width: nv(23), height: nv(23), resizeMode: 'contain' },

  // Language button in the header
  headerNation: { flexDirection: 'row', alignItems: 'center', marginRight: nv(15) },
  headerNationName: { color: Colors.white, fontFamily: Fonts.medium, fontSize: nv(20) },
  icCountry: {
    width: normalizeHorizontal(20),
    height: normalizeHorizontal(20),
    marginLeft: normalizeHorizontal(5),
    resizeMode: 'contain',
  },

  // F1 form
  declareF1Wrapper: wrapper,
  declareF1Top: f1Section,
  declareF1Center: f1Section,
  declareF1Bottom: { paddingBottom: nv(10) },
  declareF1CenterTitle: f1Title,
  declareF1BottomTitle: f1Title,
  inputAdHome: { ...fieldGap, flexDirection: 'row', justifyContent: 'space-between' },
  declareF1District: { flex: 1, marginRight: nv(5) },
  declareF1Ward: { flex: 1, marginLeft: nv(5) },
  inputAddressDistrictF1: box('normal'),
  inputAddressDistrictF1Warning: box('warning'),
  textInputFormShare: {
    ...fieldGap,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },

  // Busy veil of the iOS copy and the F1 form; the form gives its colour
  loadingWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: '100%',
    zIndex: 10,
    elevation: 10,
  },
  loading: {
    position: 'absolute',
    bottom: nv(350),
    alignSelf: 'center',
    width: nv(60),
    height: nv(60),
    borderRadius: 5,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
