export const Colors = Object.freeze({
  primary: '#00B0FF',
  appColor: '#fff',
  backgroundColor: '#E4E9F0',
  separator: '#d6d6d6',
  pink: '#FE7B8A',
  placeHolderTextColor: '#676767',
  red: '#ff3e3e',
  gray: '#cdcdcd',
  borderColor: '#d6d6d6',
  iconColor: '#212121',
  white: '#FFFFFF',
  black: '#000',
  mainTextColor: '#121212',
  disabled: '#8c8c8c',
  text: '#192038',
} as const);

/**
 * What each of the app's other colours means. Screens take a colour from
 * `Colors` or from here; no other source file writes one out.
 */
export const Palette = Object.freeze({
  // Text and lines
  /** Black text: legends, headings, the earlier notice, the idle setting tab. */
  textBlack: '#000000',
  /** Text of the home tiles and the weather line. */
  tileText: '#100101',
  /** Secondary text: unfocused tabs, dates, idle notice tabs, search icons. */
  muted: '#AEB6C7',
  /** Placeholders, field borders and a button that cannot be pressed. */
  subdued: '#ABABAB',
  /** Labels of the detail cards and charts. */
  label: '#989898',
  /** Hints: the map search's text and icons, the directory's refresh spinner. */
  hint: '#9099A0',
  /** Text typed in the map's place search. */
  searchText: '#4B5A57',
  /** Text and icons of the sign-in boxes. */
  inputInk: '#4F4F4F',
  /** A place's address on the map's info card. */
  secondaryText: '#00000087',
  /** Count of a legend row of the COVID map. */
  legendCount: '#40404080',
  /** Hairline between rows of a list. */
  rowRule: '#EEEEEE',
  /** Rule between the rows of the pages and the lookup directory. */
  listRule: '#ECEBED',
  /** Divider of the declaration forms. */
  formDivider: '#AEB6C7',
  /** Rule of the water usage chart. */
  chartLine: '#E3E3E3',

  // Fills
  /** A ticked row of a choice list. */
  selectedRow: '#D9E8FF',
  /** Fill of a box that cannot be changed. */
  disabledFill: '#E8E8E8',
  /** Fill of the sign-in boxes. */
  inputFill: '#F2F2F2',
  /** The rain station list's heading. */
  sectionFill: '#F2F4F7',
  /** A search result of the map's place search. */
  resultFill: '#D8D8D8',
  /** Page behind the web forms of the COVID home. */
  webFormFill: '#F5FCFF',
  /** The update dialog's cancel button. */
  cancelFill: '#D0D0D0',
  /** The idle dot of the onboarding slides. */
  dotIdle: '#C3D0CE',
  /** Translucent black under the picture viewer's buttons and footer. */
  scrim: '#00000077',
  /** Translucent black veil of the loading overlay. */
  veil: '#00000033',
  /** The shadow a map marker's picture casts in the browser. */
  pictureShadow: '#00000033',
  /** The loading overlay's own fill. */
  overlayFill: '#ffffffF2',
  /** A switch that is off: its track and its knob. */
  switchTrackOff: '#767577',
  switchThumbOff: '#f4f3f4',

  // Blues
  /** Spinners of the lists and pages. */
  spinner: '#1DADE9',
  /** The home screen's notice strip. */
  noticeStrip: '#3EC3FF',
  /** The product name on the home screen. */
  productName: '#073ECD',
  /** The buttons of the platform test page. */
  harnessButton: '#0277BD',
  /** The browser map's dot for the phone's own position. */
  positionDot: '#1E88E5',
  /** First colour of the pull-to-refresh spinner (the second is `Colors.pink`). */
  refreshGreen: '#9Bd35A',

  // Reds
  /** Alerts: the badge, the hotline number, a form's warning line. */
  alert: '#FF0000',
  /** The disconnected box's retry button. */
  retryRed: '#ff0000',
  /** A name at risk on the QR code card. */
  cardRed: '#FE0000',
  /** Border of an error toast. */
  toastError: '#ff1e0a',
  /** The cancel row of a choice sheet. */
  cancelRed: '#C10000',
  /** The map's info card band, its my-location sign and the platform page's picture button. */
  markerRed: '#EF5350',
  /** The sign over the COVID map's point card. */
  signRed: '#EB5569',
  /** The vaccination lookup's note. */
  noteRed: '#f46a6a',

  // Quality bands of the air and water stations
  qualityExcellent: '#5ACEDE',
  qualityGood: '#26D069',
  qualityModerate: '#F8C12C',
  qualityPoor: '#FF954D',
  qualityBad: '#FF6A6E',
  qualityVeryBad: '#8C63B8',
  qualityHazardous: '#8D4D66',
  /** A camera at work. */
  working: '#26D069',
  /** A station without an index. */
  qualityUnknown: '#d3d3d3',

  // Rain classes
  rainVeryHeavy: '#D84544',
  rainHeavy: '#FF9600',
  rainModerate: '#009300',
  rainLight: '#00B0FF',
  rainNone: '#535353',

  // Vaccination on the QR code card
  vaccinePartial: '#FFD338',
  vaccineFull: '#00A911',
} as const);
