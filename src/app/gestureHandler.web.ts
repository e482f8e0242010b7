// On the web the gesture handler needs no set-up; its root view is taken on
// its own, as the package's index would bring every gesture, and the
// animation library with them, into the first screen's bundle.
// @ts-expect-error -- the package's web build of the root view has no type declarations of its own
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
