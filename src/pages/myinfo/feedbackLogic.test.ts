import {
  feedbackBody,
  feedbackProblem,
  HELP_KIND,
  ISSUE_KIND,
  type FeedbackForm,
} from './feedbackLogic';

const filled: FeedbackForm = { category: 2, description: '卡', contact: 'wx_abc' };

test.each([
  ['nothing filled in', { category: 0, description: '', contact: '' }, 0],
  ['no category but the texts', { ...filled, category: 0 }, 0],
  ['a category with empty texts', { ...filled, description: '', contact: '' }, 1],
  ['no contact', { ...filled, contact: '' }, 2],
  ['everything, one character of description', filled, null],
] as const)('%s', (_name, form, which) => {
  const help = [HELP_KIND.noCategory, HELP_KIND.noDescription, '请输入手机号/微信号'];
  const issue = [ISSUE_KIND.noCategory, ISSUE_KIND.noDescription, '请输入手机号/微信号'];
  expect(feedbackProblem(HELP_KIND, form)).toBe(which == null ? null : help[which]);
  expect(feedbackProblem(ISSUE_KIND, form)).toBe(which == null ? null : issue[which]);
});

test('the two forms ask in their own words', () => {
  expect([HELP_KIND.noCategory, HELP_KIND.noDescription]).toEqual([
    '请选择反馈的问题类型',
    '请输入反馈描述',
  ]);
  expect([ISSUE_KIND.noCategory, ISSUE_KIND.noDescription]).toEqual([
    '请选择问题类型',
    '请输入问题描述',
  ]);
});

test.each([
  [null, null],
  ['http://pic.invalid/s.jpg', [{ imageUrl: 'http://pic.invalid/s.jpg', weight: 1 }]],
])('with the picture %p the body carries "imageList" %p', (url, imageList) => {
  const body = feedbackBody(filled, url);
  expect(Object.keys(body)).toEqual(['contactWay', 'content', 'categoryId', 'imageList']);
  expect(body).toEqual({ contactWay: 'wx_abc', content: '卡', categoryId: 2, imageList });
});
