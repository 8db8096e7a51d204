// What the canvas and gesture libraries take from the animation library. Each loads it with
// `require`, which to the browser build's removal of unused exports means all of it (its entering
// and leaving animations among it, about 170 KB the app never shows); this module names what they
// read instead, so the rest can go. Its test checks the list against both libraries' sources.
export {
  default,
  createWorkletRuntime,
  isSharedValue,
  makeMutable,
  measure,
  NativeEventsManager,
  runOnJS,
  runOnRuntime,
  runOnUI,
  setGestureState,
  startMapper,
  stopMapper,
  useAnimatedReaction,
  useAnimatedRef,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
