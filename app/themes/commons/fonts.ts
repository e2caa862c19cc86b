export const Fonts = {
  /** Every text of the app, in the weights 400 and 700. */
  primary: 'Verdana',
};
