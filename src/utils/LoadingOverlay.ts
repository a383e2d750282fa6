import { loading } from '../platform/loading';

let currentHandle: number | null = null;

/** The one loading indicator of the app. It does not count requests: the first hide hides it. */
export class LoadingOverlay {
  static show(text = ''): void {
    if (currentHandle !== null) loading.hide(currentHandle);
    currentHandle = loading.show(text);
  }

  static hide(): void {
    // The handle stays, so a second hide is harmless.
    if (currentHandle !== null) loading.hide(currentHandle);
  }

  static showSuccess(text = ''): void {
    loading.showSuccess(text);
  }

  static showFailure(text = ''): void {
    loading.showFailure(text);
  }
}
