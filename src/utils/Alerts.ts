import { showAlert } from '../platform/alert';
import { getErrorMessage } from './ErrorMessages';

const OK = '确定';

/** The error alert for a reply: the text for its code, one button "确定". */
export function ShowError(reply: { code?: unknown } | null | undefined, onOk: () => void = () => {}): void {
  showAlert('', getErrorMessage(reply?.code), [{ text: OK, onPress: onOk }]);
}

/** A plain message: empty title, one button "确定". */
export function ShowMessage(text: string, onOk?: () => void): void {
  showAlert('', text, [{ text: OK, onPress: onOk }]);
}

export interface ConfirmOptions {
  title?: string;
  /** Default "确定"; a confirmation may name its action instead ("前往注册"). */
  confirmText?: string;
  /** Default "取消". */
  cancelText?: string;
  onCancel?: () => void;
}

/** A question with a confirming button first and a cancelling one after it. */
export function ShowConfirm(message: string, onConfirm: () => void, options: ConfirmOptions = {}): void {
  showAlert(options.title ?? '', message, [
    { text: options.confirmText ?? OK, onPress: onConfirm },
    { text: options.cancelText ?? '取消', style: 'cancel', onPress: options.onCancel },
  ]);
}
