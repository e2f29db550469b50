// The named colours of the application. Screens take colours from here (and day/night pairs from
// `useLook()`), so the same shade is one name everywhere rather than a hex literal in each file.

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  /** White at 70 % (the night look's icon and text colour). */
  white70: 'rgba(255,255,255,0.702)',
  white54: 'rgba(255,255,255,0.541)',
  black54: 'rgba(0,0,0,0.541)',
  /** The barrier behind a busy overlay. */
  black63: 'rgba(0,0,0,0.627)',
  /** Dialog panels, by day and by night. */
  dialogDay: 'rgba(255,255,255,0.863)',
  dialogNight: 'rgba(0,0,0,0.863)',
  blueGrey12: 'rgba(96,125,139,0.196)',
  grey50: 'rgba(158,158,158,0.502)',

  red: '#F44336',
  red700: '#D32F2F',
  red900: '#B71C1C',
  pink700: '#C2185B',
  pink900: '#880E4F',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#2196F3',
  blue50: '#E3F2FD',
  blue700: '#1976D2',
  blue900: '#0D47A1',
  lightBlue: '#03A9F4',
  lightBlue600: '#039BE5',
  lightBlue700: '#0288D1',
  lightBlue900: '#01579B',
  cyan: '#00BCD4',
  teal: '#009688',
  green: '#4CAF50',
  green700: '#388E3C',
  green900: '#1B5E20',
  lightGreen700: '#689F38',
  lime900: '#827717',
  yellow: '#FFEB3B',
  yellow800: '#F9A825',
  amber: '#FFC107',
  orange: '#FF9800',
  orange600: '#FB8C00',
  deepOrange700: '#E64A19',
  brown: '#795548',
  brown400: '#8D6E63',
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

export type PaletteColor = (typeof palette)[keyof typeof palette];
