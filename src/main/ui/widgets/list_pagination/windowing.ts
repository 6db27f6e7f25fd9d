/** How many rows a windowed list builds around the visible part; the rows themselves are `WindowedRows`. */

/** Rows built beyond each end of the visible part. */
export const windowedOverscanRows = 4;
/** Rows that scrolled out stay built up to this many, and then go together, with the next change that builds rows. */
export const windowedKeptRows = 8;
/**
 * Rows built beyond the overscan whenever a scroll reaches for a row not built yet, by default: none, so that a scroll
 * step builds only the row coming in, and no frame builds a page of rows. At 4x CPU throttling a list row built on
 * its own mostly fits a frame, while three together made a task of 50 to 90 ms.
 */
export const windowedRowsAhead = 0;
/**
 * The same for a grid, whose row of cells overruns a frame by itself: its rows come three at a time, in a third as
 * many changes of the page, and each change's fixed cost (a render, the measuring, a new layout and paint of the list)
 * is paid once for the three.
 */
export const windowedBatchedRowsAhead = 2;
