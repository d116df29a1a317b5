import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser no screen uses the gesture library (the stack's own gestures are off there), so the root is
 * a plain view and the library stays out of the page's script.
 */
export const GestureRoot = (props: ViewProps) => <View {...props} />;
