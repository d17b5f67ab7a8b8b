import { User } from '@/model/user';
import { capLength } from '@/static/widget/fieldText';

export const NICKNAME_SAVE_PATH = 'portal/user/save';
export const NICKNAME_MAX = 12;
export const NICKNAME_EMPTY = '请填写昵称';

/** The field's text after an edit: at most twelve characters, none cut in half. */
export function nicknameInput(previous: string, next: string): string {
  return capLength(previous, next, NICKNAME_MAX);
}

/**
 * The saved user object of the reply, read as a user record; throws when it is none, or
 * when it has no nickname: stored, it would blank the name the pages show.
 */
export function readSavedUser(data: unknown) {
  const user = User.normalize(data);
  if (user.nickname == null) throw new Error('saved user without a nickname');
  return user;
}
