/*
 * Tests the feedback controller without rendering a page. Requests go to a recording poster,
 * closing is a counter, and toasts are collected in a list, so each test can compare what was
 * sent, shown and closed.
 */
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import * as toast from '../../../base_framework/widgets/toast';
import { RecordingPoster } from '../../data/repository/recording_poster';
import { startUp } from '../../test_support/sign_in_test_support';
import { FEEDBACK_MAX_LENGTH, FeedbackController } from './feedback_controller';

let toasts: string[];

beforeEach(async () => {
  await startUp();
  toasts = [];
  // Replaces the function on the module object, so toasts raised by the controller land in the
  // list instead of on screen.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});

// Puts the real showToast back, so spies do not pile up between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A given api replaces the poster's services, and the poster then records nothing.
 */
function feedbackPage(api?: ConstructorParameters<typeof FeedbackController>[0]) {
  const poster = new RecordingPoster(null);
  let closed = 0;
  const controller = new FeedbackController(api ?? poster.services, () => void closed++);
  // The count is returned as a function because a plain number would be copied as 0 before the
  // controller runs.
  return { controller, poster, closed: () => closed };
}

test.each([
  ['empty', ''],
  ['spaces only', '   '],
  ['a line break and a tab', '\n\t'],
])('%s feedback toasts "请输入反馈内容" and sends nothing', async (_, text) => {
  const { controller, poster, closed } = feedbackPage();
  controller.setContent(text);
  await controller.postFeedback();
  expect(toasts).toEqual(['请输入反馈内容']);
  expect(poster.requests).toEqual([]);
  expect(closed()).toBe(0);
});

// Both values are trimmed before sending. The phone is not checked, and an empty one is still sent
// as "mobile=".
test.each([
  [' 很好 ', '', 'comment=很好&mobile='],
  ['很好', ' 13800138000 ', 'comment=很好&mobile=13800138000'],
  ['很好', 'not a phone', 'comment=很好&mobile=not a phone'],
])('%p with the phone %p posts %p and closes without a toast', async (content, mobile, form) => {
  const { controller, poster, closed } = feedbackPage();
  controller.setContent(content);
  controller.setMobile(mobile);
  await controller.postFeedback();
  expect(poster.onlyForm).toBe(form);
  expect(closed()).toBe(1);
  expect(toasts).toEqual([]);
});

test('the text stops at 500 characters', () => {
  const { controller } = feedbackPage();
  // 520 characters go in and setContent() keeps the first 500; no input field is involved.
  controller.setContent('好'.repeat(FEEDBACK_MAX_LENGTH + 20));
  expect(controller.content).toHaveLength(500);
});

test('a failed send toasts its text and keeps the page and both inputs', async () => {
  const { controller, closed } = feedbackPage({
    postFeedback: async () => Promise.reject(NotSuccessException.fromMessage('请求超时')),
  });
  controller.setContent(' 很好 ');
  controller.setMobile('138');
  await controller.postFeedback();
  expect(toasts).toEqual(['请求超时']);
  expect(closed()).toBe(0);
  // The content keeps its spaces, since postFeedback() trims into local variables and leaves the
  // fields alone.
  expect([controller.content, controller.mobile]).toEqual([' 很好 ', '138']);
});
