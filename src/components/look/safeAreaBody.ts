/**
 * The body of a screen under its app bar: fills the rest of the page as a column and keeps its
 * content clear of the notch and the rounded corners (the app bar already pads the top).
 */
export const SAFE_AREA_BODY = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  pb: 'env(safe-area-inset-bottom)',
  pl: 'env(safe-area-inset-left)',
  pr: 'env(safe-area-inset-right)',
} as const;
