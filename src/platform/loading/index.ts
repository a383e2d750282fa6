import { createLoadingIndicator } from './loadingIndicator';

export type { FlashState, LoadingIndicator, LoadingState, SpinnerState } from './types';

// One indicator for the whole app, drawn by FeedbackHost on every platform.
export const loading = createLoadingIndicator();
