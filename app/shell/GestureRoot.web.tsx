// In the browser the navigators take their gestures from the DOM, and the gesture
// library would pull in a large animation library at start, so the root is a plain view.
import { View } from 'react-native';

export const GestureRoot = View;
