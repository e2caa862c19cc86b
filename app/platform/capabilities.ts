// What differs between the systems where a component must behave differently.
// Android here; `.ios.ts` and `.web.ts` beside it.
export const Capabilities = {
  /** Whether animations may run on the native driver. */
  nativeAnimationDriver: true,
  /** Whether a picture's file location must be loaded from the app's file store to be shown. */
  picturesFromFileStore: false,
  /** The keyboard events that tell where the keyboard will be. */
  keyboardShowEvent: 'keyboardDidShow',
  keyboardHideEvent: 'keyboardDidHide',
} as const;
