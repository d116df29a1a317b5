export { MIN_PRESS_SIZE, pressArea, type PressArea } from './pressArea';
export { useKitNames } from './names';
export { useEscapeKey } from './useEscapeKey';
