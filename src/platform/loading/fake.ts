export { createLoadingIndicator as createFakeLoading, FLASH_MS } from './loadingIndicator';
