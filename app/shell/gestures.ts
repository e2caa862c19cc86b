// Loads the gesture library before anything renders.
import 'react-native-gesture-handler';
