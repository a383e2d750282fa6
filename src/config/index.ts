export { config, spacing, typefaceSize, px2dp, dp2px, proportionFor } from './theme';
export { settings } from './settings';
