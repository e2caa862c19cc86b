// iOS announces the keyboard before it moves, so fields can move with it.
export const Capabilities = {
  nativeAnimationDriver: true,
  picturesFromFileStore: false,
  keyboardShowEvent: 'keyboardWillShow',
  keyboardHideEvent: 'keyboardWillHide',
} as const;
