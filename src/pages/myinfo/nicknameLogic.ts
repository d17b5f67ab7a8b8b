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
 * The saved user object of the reply, read as a user record: members it lacks stay empty;
 * throws when it is no object or holds a member of the wrong kind.
 */
export function readSavedUser(data: unknown) {
  return User.normalize(data);
}
