// Vector artwork of the theme, kept apart from the components that draw it.

export const LOGO_CYAN = '#2dbecd';
export const HEADER_PURPLE = '#503291';

/** The slim wordmark: seven letters built from filled shapes on a 111 × 18 box. */
export const LOGO_SLIM_PATHS = [
  'M0 0H12V3H7.5V18H4.5V3H0Z',
  'M16.5 0H28.5V3H19.5V7.5H26.5V10.5H19.5V15H28.5V18H16.5Z',
  'M33 0H36V15H45V18H33Z',
  'M49.5 0H52.5V15H61.5V18H49.5Z',
  'M72 0A6 6 0 0 1 78 6V12A6 6 0 0 1 72 18A6 6 0 0 1 66 12V6A6 6 0 0 1 72 0Z' +
    'M72 3A3 3 0 0 0 69 6V12A3 3 0 0 0 72 15A3 3 0 0 0 75 12V6A3 3 0 0 0 72 3Z',
  'M82.5 0H89.25A5.25 5.25 0 0 1 90.9 10.24L94.5 18H91.2L87.9 10.5H85.5V18H82.5Z' +
    'M85.5 3H89.25A2.25 2.25 0 0 1 89.25 7.5H85.5Z',
  'M99 18L103.5 0H106.5L111 18H107.9L106.9 14H103.1L102.1 18Z' + 'M103.85 11H106.15L105 6.4Z',
];

/** The band under the header bar, with a wavy lower edge, on a 414 × 30 box. */
export const HEADER_BOTTOM_PATH = 'M0 0H414V16C352 32 280 4 207 16C134 28 62 4 0 18Z';
