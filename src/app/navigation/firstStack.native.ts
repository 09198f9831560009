// Phones keep the native stack: the splash fades into the root stack.
export { createNativeStackNavigator as createFirstStackNavigator } from '@react-navigation/native-stack';
