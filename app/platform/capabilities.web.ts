// The web has no native animation driver (it warns when asked for one), and its
// pictures live in the browser's private file store, which an image cannot load by location.
export const Capabilities = {
  nativeAnimationDriver: false,
  picturesFromFileStore: true,
  keyboardShowEvent: 'keyboardDidShow',
  keyboardHideEvent: 'keyboardDidHide',
} as const;
