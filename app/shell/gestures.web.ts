// In the browser the navigators take their gestures from the DOM: nothing to load first.
export {};
