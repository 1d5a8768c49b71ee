// View tests: the JavaScript stand-ins that the gesture and worklet libraries ship for Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
