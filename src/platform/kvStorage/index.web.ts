// AsyncStorage keeps its entries in the page's localStorage on the web, which is what the
// browser tests seed; the device binding serves as it is.
export { kvStorage } from './index';
export type { KeyValueStorage } from './types';
