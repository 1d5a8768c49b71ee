// The root navigation stack: the native stack of react-native-screens.
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
