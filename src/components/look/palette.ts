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
  /**
   * What a dialog panel is laid on, by day and by night: the panels' own colours are translucent,
   * and over a chapter its text showed through and crossed the dialog's labels.
   */
  dialogBaseDay: '#FFFFFF',
  dialogBaseNight: '#0B1A2A',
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
  lime700: '#AFB42B',
  lime800: '#9E9D24',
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
  /*
   * Shades darkened from the one named before "Legible" (same hue, each channel scaled down) until
   * white text on them, or they as text on white, reaches 4.5:1: where text stands on a colour, the
   * colour must stay readable, not only recognisable.
   */
  deepOrangeLegible: '#CF461C',
  deepOrange700Legible: '#D24317',
  lightBlue600Legible: '#027BB6',
  lightBlue700Legible: '#027BBC',
  blueLegible: '#1A78C3',
  redLegible: '#D73B30',
  greenLegible: '#3A843D',
  lightGreenLegible: '#5B7F30',
  blueGreyLegible: '#5D7987',
  /** Amber 900 darkened for text on the light day backgrounds (it is too light on white). */
  amber900Legible: '#B04C00',
  /** Yellow 900 and light blue 600 darkened for the text buttons of a verse card by day. */
  yellow900Legible: '#A2540F',
  lightBlue600OnLight: '#026FA4',
  /** The home screen's background under its tile, by night. */
  nightBackground: '#0B1A2A',

  // Shades of single screens, kept here so that each colour is one name everywhere.
  /** The options dialog's save button. */
  saveGreen: '#0A960A',
  /** The options dialog's cancel button. */
  cancelRed: '#C80A0A',
  /** Black at alpha 66: the options dialog's gradient by night. */
  black26: 'rgba(0,0,0,0.259)',
  /** White and black at alpha 100: the chronology's period chips. */
  white39: 'rgba(255,255,255,0.392)',
  black39: 'rgba(0,0,0,0.392)',
  /** The chronology's dates by night. */
  lightGreenAccent: '#B2FF59',
  brown700: '#5D4037',
  /** The chronology's period shades. */
  lightGreen100: '#DCEDC8',
  lightGreen400: '#9CCC65',
  lightGreen600: '#7CB342',
  lightGreen800: '#558B2F',
  lightGreen900: '#33691E',
  lightBlue400: '#29B6F6',
  lightBlue800: '#0277BD',
  pink100: '#F8BBD0',
  pink200: '#F48FB1',
  pink300: '#F06292',
  pink400: '#EC407A',
  pink600: '#D81B60',
  pink800: '#AD1457',
  /** Light blue at alpha 20 and 30: the prophecy cards. */
  lightBlue08: 'rgba(3,169,244,0.078)',
  lightBlue12: 'rgba(3,169,244,0.118)',
  /** The thematic Bible's reference rows. */
  deepOrange100: '#FFCCBC',
  deepOrange400: '#FF7043',
  deepOrange800: '#D84315',
  /** Deep orange 400 at alpha 30 and 64: a reference row by night, and hovered. */
  deepOrange400a30: 'rgba(255,112,67,0.118)',
  deepOrange400a64: 'rgba(255,112,67,0.25)',
  /** Pink at alpha 50: the thematic Bible's search row. */
  pink20: 'rgba(233,30,99,0.196)',
} as const;
