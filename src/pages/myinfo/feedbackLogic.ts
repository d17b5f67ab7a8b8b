// The feedback page and the question form: one form, two sets of texts and one endpoint each.

export interface Category {
  value: number;
  label: string;
}

export interface FeedbackKind {
  title: string;
  categories: readonly Category[];
  descriptionTitle: string;
  hint: string;
  /** The tile shows the uploaded picture (the feedback page) or keeps the add picture. */
  showsUpload: boolean;
  path: string;
  done: string;
  noCategory: string;
  noDescription: string;
}

export const HEADING = '请选择你在产品一场中遇到的问题';
export const TILE_TEXT = '上传问题截图，最多一张(选填)';
export const TILE_LABEL = '上传问题截图';
/** The tile's name once it shows the uploaded picture. */
export const SHOT_LABEL = '问题截图';
export const CONTACT_HINT = '请留下手机号/微信号，方便我们能及时联系你';
export const NO_CONTACT = '请输入手机号/微信号';
export const DESCRIPTION_MAX = 200;
export const CONTACT_MAX = 20;

export const HELP_KIND: FeedbackKind = {
  title: '意见反馈',
  categories: [
    { value: 1, label: '内容意见' },
    { value: 2, label: '产品意见' },
    { value: 3, label: '技术问题' },
    { value: 4, label: '其他' },
  ],
  descriptionTitle: '反馈描述',
  hint: '请填写10字以上的意见描述，以便我们更好的额帮助您解决问题，提高产品质量。',
  showsUpload: true,
  path: 'portal/feedback/create',
  done: '反馈成功',
  noCategory: '请选择反馈的问题类型',
  noDescription: '请输入反馈描述',
};

export const ISSUE_KIND: FeedbackKind = {
  title: '常见问题',
  categories: [
    { value: 1, label: '怎样使用' },
    { value: 2, label: '操作不流畅' },
    { value: 3, label: '视频文章卡顿' },
    { value: 4, label: '其他' },
  ],
  descriptionTitle: '问题描述',
  hint: '请填写10字以上的问题描述，以便我们更好的额帮助您解决问题，提高产品质量。',
  showsUpload: false,
  path: 'portal/faq/create',
  done: '提交成功',
  noCategory: '请选择问题类型',
  noDescription: '请输入问题描述',
};

export interface FeedbackForm {
  /** 0 until a row is chosen. */
  category: number;
  description: string;
  contact: string;
}

/** The first thing the form lacks, in the order the user is told; null when it may go. */
export function feedbackProblem(kind: FeedbackKind, form: FeedbackForm): string | null {
  if (form.category === 0) return kind.noCategory;
  if (form.description === '') return kind.noDescription;
  if (form.contact === '') return NO_CONTACT;
  return null;
}

/** The body of both endpoints; "imageList" is always there, null without a picture. */
export function feedbackBody(form: FeedbackForm, imageUrl: string | null) {
  return {
    contactWay: form.contact,
    content: form.description,
    categoryId: form.category,
    imageList: imageUrl == null ? null : [{ imageUrl, weight: 1 }],
  };
}
