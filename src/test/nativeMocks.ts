/**
 * The gesture library's native module does not exist under Jest; its own test set-up stands in for it.
 * Imported first by the render helper, so test files that use the helper get it before any screen loads.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

export {};
