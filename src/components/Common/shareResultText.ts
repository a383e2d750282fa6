import { SHARE_SUCCESS } from '../../platform/share/types';

/** What every share button tells the user once the share board has answered. */
export function shareResultText(code: number, message: string | null | undefined): string {
  if (code === SHARE_SUCCESS) return '分享成功';
  if (String(message ?? '').includes('2008')) return '未安装应用';
  return '分享失败';
}
