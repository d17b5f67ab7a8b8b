/*
 * Handles the account pages on top of one `state.data.account` record that `seed` creates, so
 * seeding has to come before an upload or a form. A profile save edits the signed-in user's own
 * record, while the upload handler keeps only a count and answers each multipart body with the
 * same picture. Both forms pass through `formProblem` and land in their own list only when it
 * finds nothing wrong.
 */
import { fail, ok, type RouteModule, type State } from '../types';

// The account pages: profile saves, picture uploads, the version list and the two forms.

/** What an uploaded picture is stored as: a small picture the browser can draw. */
export const STORED_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN4WlwMRwzEcQDxUhyxWUiTGQAAAABJRU5ErkJggg==';

/** The version the stand-in offers, newer than the app's own. */
export const OFFERED_VERSION = {
  id: 2,
  versionNo: '9.9.9',
  downloadUrl: 'https://dl.ruvexo.invalid/app/ruvexo-9.9.9.apk',
  content: '<p>全新的版本，修复了已知问题。</p>',
  adminId: '1',
  createdTime: 1700000000,
};

interface AccountData {
  uploads: number;
  feedback: unknown[];
  questions: unknown[];
}

function data(state: State): AccountData {
  return state.data.account as AccountData;
}

/**
 * Only these keys are copied from the request; others in the body, such as `totalPrice`, are
 * ignored.
 */
const PROFILE_KEYS = ['avatar', 'sex', 'birthday', 'nickname'] as const;

/**
 * Returns the message of the first failed check, or null when the form is acceptable. `categoryId`
 * has to be a number, since `includes` compares without conversion: 2 passes, '2' does not.
 * `imageList` must be present, as null or an array.
 */
function formProblem(body: Record<string, unknown>): string | null {
  if (![1, 2, 3, 4].includes(body.categoryId as number)) return '问题类型不对';
  if (typeof body.content !== 'string' || body.content === '') return '请输入描述';
  if (typeof body.contactWay !== 'string' || body.contactWay === '') return '请输入联系方式';
  if (!(body.imageList === null || Array.isArray(body.imageList))) return '图片格式不对';
  return null;
}

export const accountRoutes: RouteModule = {
  seed(state) {
    state.data.account = { uploads: 0, feedback: [], questions: [] } satisfies AccountData;
  },
  routes: {
    'portal/user/save': {
      auth: true,
      handle({ body, user }) {
        const changes = (body ?? {}) as Record<string, unknown>;
        const record = user!.user;
        for (const key of PROFILE_KEYS) {
          // Absent keys keep their stored value, so a page can save a single field.
          if (!(key in changes)) continue;
          const value = changes[key];
          if (key === 'nickname' && (typeof value !== 'string' || value === '')) {
            return fail('请填写昵称');
          }
          // The request carries sex as a number, the record as a boolean: 1 becomes true, 0
          // becomes false.
          record[key] = key === 'sex' ? value === 1 : value;
        }
        // the operator sends the whole record back, password field included
        return ok(record);
      },
    },
    'portal/file/upload': {
      auth: true,
      handle({ body, state }) {
        if ((body as { multipart?: boolean } | null)?.multipart !== true) {
          return fail('请上传图片');
        }
        data(state).uploads += 1;
        return ok({ fileName: STORED_PICTURE });
      },
    },
    'portal/version/list': {
      auth: true,
      handle() {
        // Newest first; the older entry differs in id and version number only.
        return ok([OFFERED_VERSION, { ...OFFERED_VERSION, id: 1, versionNo: '1.0.0' }]);
      },
    },
    'portal/feedback/create': {
      auth: true,
      handle({ body, state }) {
        const problem = formProblem((body ?? {}) as Record<string, unknown>);
        if (problem) return fail(problem);
        data(state).feedback.push(body);
        return ok(null);
      },
    },
    'portal/faq/create': {
      auth: true,
      handle({ body, state }) {
        const problem = formProblem((body ?? {}) as Record<string, unknown>);
        if (problem) return fail(problem);
        data(state).questions.push(body);
        return ok(null);
      },
    },
  },
};
