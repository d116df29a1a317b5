import { registerRootComponent } from 'expo';
import { applyTextDefaults } from './src/core/platform/textDefaults';

// Before any screen module loads, so every text element gets the defaults.
applyTextDefaults();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Root } = require('./src/Root') as typeof import('./src/Root');

registerRootComponent(Root);
