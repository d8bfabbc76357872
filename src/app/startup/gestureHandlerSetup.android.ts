// The stack navigator on the phone needs the gesture library set up before anything else draws.
import 'react-native-gesture-handler';
