/** The smallest area, in CSS pixels each way, that a finger hits reliably; drawn icons may be smaller. */
export const MIN_TOUCH_TARGET = 44;
