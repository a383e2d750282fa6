export interface SpinnerState {
  handle: number;
  text: string;
}

export interface FlashState {
  id: number;
  kind: 'success' | 'failure';
  text: string;
}

export interface LoadingState {
  spinner: SpinnerState | null;
  /** A short success or failure form; it goes away by itself. */
  flash: FlashState | null;
}

/** The loading indicator the app's own host draws. */
export interface LoadingIndicator {
  /** Shows a spinner with the text, replacing the one up, and returns its handle. */
  show(text: string): number;
  /** Hides the spinner `handle` if it is still the one up. */
  hide(handle: number): void;
  showSuccess(text: string): void;
  showFailure(text: string): void;
  state(): LoadingState;
  subscribe(listener: () => void): () => void;
}
