export { useToggle } from './useToggle';
export { useSpreadAnimation } from './useSpreadAnimation';
export { useGetKeyboardHeight } from './useGetKeyboardHeight';
export { useDebounce, useDebounceHandler } from './useDebounce';
export { useDidMount } from './useDidMount';
export { useScrollTo } from './useScrollTo';
export { UiSafeAreaView } from './UiSafeAreaView';
export { FrameBindingsProvider, useFrameBindings, type FrameBindings } from './FrameBindings';
