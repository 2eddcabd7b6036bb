// The root view that gestures need (react-native-gesture-handler).
export { GestureHandlerRootView as GestureRootViewExt } from 'react-native-gesture-handler';
