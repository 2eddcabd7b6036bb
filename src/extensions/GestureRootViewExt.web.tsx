// The browser build's root view of the gesture library, from its own file: the library's index
// would bring every gesture (and its touch recogniser) into the start. It is the same module the
// library's gestures look for, so they still find their root.
// @ts-expect-error -- a file of the library's build, without declarations of its own
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

export const GestureRootViewExt = GestureHandlerRootView as typeof RootView;
