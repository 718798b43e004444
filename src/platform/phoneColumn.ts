/** The phone's window is the app's column. */
export const PHONE_COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;

export const columnWidth = (windowWidth: number) => windowWidth;
