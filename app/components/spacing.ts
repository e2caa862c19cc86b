import { Dimensions } from 'react-native';

// Read once: a phone keeps its width; a zoomed page loads at its zoomed width.
const width = Dimensions.get('window').width;

/** A small phone, or a page zoomed to 200%: every side room counts. */
export const NARROW_SCREEN = width < 380;
const narrow = NARROW_SCREEN;

/** Side spacing of a page body: narrower on a narrow screen (or a zoomed page), so text keeps its room. */
export const PAGE_SIDE_SPACING = narrow ? Math.max(12, Math.round(width * 0.05)) : 34;

/** Room beside a button's title. */
export const BUTTON_SIDE_PADDING = narrow ? 12 : 24;

/** The purple bar and the wave under it, above every screen's content, not counting the status bar. */
export const HEADER_HEIGHT = 90;
