/** The developer menu and the network inspector; in the browser each is a script of its own (tools.web.ts). */
export { DevMenu } from './DevMenu';
export { NetworkInspector } from './NetworkInspector';
