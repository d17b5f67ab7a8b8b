import { WEB_BASE_URL } from '@/config/settings';
import { readStoredUser } from '@/model/user';
import { NONE_YET } from '@/static/messages';
import { fitLines } from '@/util/lineText';

export const SAVE_QUESTION = '是否保存海报到相册？';
/** The screen reader's name for the poster's long press. */
export const SAVE_ACTION = '保存海报到相册';
export const SAVING = '保存中，请稍等...';
export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败！';
export const REFUSED_TITLE = '提示信息';
export const REFUSED_TEXT = '检测到您暂未开启访问相册权限，是否前往开启？';

/** The operator's invitation page with the user as the inviter. */
export function invitationLink(id: string): string {
  return WEB_BASE_URL + '?invitemyid=' + encodeURIComponent(id);
}

/** The code's error correction: with the avatar over its centre, "M" still reads. */
export const CODE_LEVEL = 'M';
/** The most characters any code of that level holds (the largest version, digits only). */
export const CODE_MAX_CHARACTERS = 5596;

/**
 * Whether a code could hold the link at all. A longer one is not tried: the encoder takes
 * seconds over a text of tens of thousands of characters before it gives up.
 */
export function mayFitCode(link: string): boolean {
  return link.length <= CODE_MAX_CHARACTERS;
}

export interface Poster {
  link: string;
  avatar: string | null;
  nicknameText: string;
  accountText: string;
}

/** What the poster shows of the stored record; null when there is none or it has no id. */
export function readPoster(stored: Record<string, unknown> | null): Poster | null {
  const user = readStoredUser(stored);
  if (user == null) return null;
  if (user.id == null || user.id === '') return null;
  return {
    link: invitationLink(user.id),
    avatar: user.avatar,
    // one line on the poster
    nicknameText: '昵称：' + fitLines(user.nickname ?? NONE_YET),
    accountText: '手机号：' + (user.account == null ? NONE_YET : String(user.account)),
  };
}
