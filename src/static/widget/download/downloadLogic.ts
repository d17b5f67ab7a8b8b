export const UPDATE_BUTTON = '更新';
export const UPDATE_FAILED = '更新失败，请稍后再试';

/** "下载进度:" + the last reported percent + "%". */
export function progressText(percent: string): string {
  return `下载进度:${percent}%`;
}
