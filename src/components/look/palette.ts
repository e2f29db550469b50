// The named colours of the application. Screens take colours from here (and day/night pairs from
// `useLook()`), so the same shade is one name everywhere rather than a hex literal in each file.

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  /** White at 70 % (the night look's icon and text colour). */
  white70: 'rgba(255,255,255,0.702)',
  white54: 'rgba(255,255,255,0.541)',
  /** White at alpha 175: the image strip's caption box by day. */
  white69: 'rgba(255,255,255,0.686)',
  /** Black at alpha 175: the image strip's caption box by night. */
  black69: 'rgba(0,0,0,0.686)',
  black54: 'rgba(0,0,0,0.541)',
  /** White and black at alpha 175: the caption box under a verse image. */
  white175: 'rgba(255,255,255,0.686)',
  black175: 'rgba(0,0,0,0.686)',
  /** The barrier behind a busy overlay. */
  black63: 'rgba(0,0,0,0.627)',
  /** Black at alpha 31 (about 12 %): the note editor's text area, a plain verse card by night. */
  black12: 'rgba(0,0,0,0.122)',
  /** White at alpha 128: back-to-top buttons, the border of the sign-in panel. */
  white50: 'rgba(255,255,255,0.502)',
  /** Light blue at alpha 128: back-to-top buttons by night. */
  lightBlueHalf: 'rgba(3,169,244,0.502)',
  /** Blue at alpha 128: the search's page bar by day. */
  blueHalf: 'rgba(33,150,243,0.502)',
  /** Dialog panels, by day and by night. */
  dialogDay: 'rgba(255,255,255,0.863)',
  dialogNight: 'rgba(0,0,0,0.863)',
  blueGrey12: 'rgba(96,125,139,0.196)',
  /** Alpha 180: the captions over the dictionary's images, by day and by night. */
  captionDay: 'rgba(255,255,255,0.706)',
  captionNight: 'rgba(0,0,0,0.706)',
  /** Black at alpha 128: the map viewer's toolbar by night, the layer over a busy account screen. */
  black50: 'rgba(0,0,0,0.502)',
  /** Alpha 220: the map viewer's label box (light blue 100 by day, blue by night). */
  mapLabelDay: 'rgba(179,229,252,0.863)',
  mapLabelNight: 'rgba(33,150,243,0.863)',
  grey50: 'rgba(158,158,158,0.502)',
  /** Light blue 900 at alpha 50: the panel of the account screens. */
  lightBlue900Panel: 'rgba(1,87,155,0.196)',

  red: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  redAccent: '#FF5252',
  pink700: '#C2185B',
  pink900: '#880E4F',
  purple: '#9C27B0',
  purple100: '#E1BEE7',
  purple900: '#4A148C',
  deepPurple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#2196F3',
  blue50: '#E3F2FD',
  blue700: '#1976D2',
  blue900: '#0D47A1',
  lightBlue: '#03A9F4',
  lightBlue100: '#B3E5FC',
  lightBlue200: '#81D4FA',
  /** Light blue 200 at alpha 200: the chosen section of the book chooser by day. */
  lightBlue200a200: 'rgba(129,212,250,0.784)',
  /** Light blue 400 at alpha 170: the book buttons of the book chooser by day. */
  lightBlue400a170: 'rgba(41,182,246,0.667)',
  /** Light blue at alpha 100: the chapter keypad's keys by day. */
  lightBlue39: 'rgba(3,169,244,0.392)',
  lightBlue600: '#039BE5',
  lightBlue700: '#0288D1',
  lightBlue900: '#01579B',
  cyan: '#00BCD4',
  teal: '#009688',
  teal200: '#80CBC4',
  teal400: '#26A69A',
  teal600: '#00897B',
  teal700: '#00796B',
  green: '#4CAF50',
  green400: '#66BB6A',
  green700: '#388E3C',
  green800: '#2E7D32',
  green900: '#1B5E20',
  greenAccent700: '#00C853',
  lightGreen: '#8BC34A',
  lightGreen700: '#689F38',
  lime900: '#827717',
  yellow: '#FFEB3B',
  yellow200: '#FFF59D',
  yellow300: '#FFF176',
  yellow400: '#FFEE58',
  yellow900: '#F57F17',
  yellowAccent: '#FFFF00',
  /** Yellow 500 at alpha 128 and 45: a favourite verse card by day and by night. */
  yellowFavoriteDay: 'rgba(255,235,59,0.502)',
  yellowFavoriteNight: 'rgba(255,235,59,0.176)',
  yellow800: '#F9A825',
  amber: '#FFC107',
  /** Amber 500 at alpha 50 and 150: a verse's heart when it is no favourite; a selected card by night. */
  amber50: 'rgba(255,193,7,0.196)',
  amber150: 'rgba(255,193,7,0.588)',
  /** Amber 500 at alpha 64: the marked row of the section-title chooser. */
  amber64: 'rgba(255,193,7,0.251)',
  amber200: '#FFE082',
  amber300: '#FFD54F',
  amber800: '#FF8F00',
  amber900: '#FF6F00',
  orange: '#FF9800',
  orange600: '#FB8C00',
  orange800: '#EF6C00',
  deepOrange: '#FF5722',
  deepOrange300: '#FF8A65',
  deepOrange700: '#E64A19',
  deepOrange900: '#BF360C',
  brown: '#795548',
  brown600: '#6D4C41',
  brown400: '#8D6E63',
  brown900: '#3E2723',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  blueGrey: '#607D8B',
  /** The keyboard focus ring on light and on dark backgrounds. */
  focusRingDay: '#0D47A1',
  focusRingNight: '#FFEB3B',
  /** The home screen's background under its tile, by night. */
  nightBackground: '#0B1A2A',
} as const;
