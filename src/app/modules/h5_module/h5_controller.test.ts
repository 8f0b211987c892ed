/*
 * Checks which addresses the web page controller lets through, how it reads its route arguments,
 * and what it does when pages finish. Log lines are captured in a shared array, so the tests can
 * also check what was printed.
 */
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { H5Controller } from './h5_controller';
import { isWebAddress } from '../../utils/web_address';

let printed: string[];
let restore: () => void;
beforeEach(() => {
  printed = [];
  // setLogSink returns the function that undoes it; afterEach runs that so the capture does not
  // leak into other tests.
  restore = setLogSink((line) => printed.push(line));
});
afterEach(() => restore());

// The upper-case row shows that the scheme's case does not matter, and "httpx" that a matching
// start is not enough.
test.each([
  ['http://127.0.0.1:8787/index.php/Api/Public/get_article_info?id=2', true],
  ['https://example.com/a', true],
  ['HTTPS://example.com/a', true],
  ['tel:10086', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['httpx://example.com', false],
  ['', false],
])('a navigation to %j is allowed: %p', (url, allowed) => {
  expect(isWebAddress(url)).toBe(allowed);
  expect(new H5Controller().shouldStartLoad(url)).toBe(allowed);
});

test('the route argument gives title and address; anything but a map of texts gives empty texts', () => {
  expect(argumentText({ title: '用户协议', url: 'https://a' }, 'title')).toBe('用户协议');
  expect(argumentText({ title: 5 }, 'title')).toBe('');
  expect(argumentText('用户协议', 'title')).toBe('');
  expect(argumentText(null, 'url')).toBe('');
});

// Both finishes are logged, but the second returns early because loaded is already set, hence one
// redraw.
test('the spinner goes at the first finished page only; logged addresses hide tokens', async () => {
  const controller = new H5Controller();
  const redraw = jest.fn();
  controller.subscribe(redraw);
  controller.onPageFinished('https://a/page?token=secret-123');
  controller.onPageFinished('https://a/next');
  await expect(controller.pageFinished).resolves.toBe(true);
  expect(controller.loaded).toBe(true);
  expect(redraw).toHaveBeenCalledTimes(1);
  expect(printed.join('\n')).not.toContain('secret-123');
  expect(printed[0]).toMatch(/^加载完成: /);
});

test.each([
  ['javascript:alert(1)', true],
  ['data:text/html,<script>alert(1)</script>', true],
  ['file:///etc/passwd', true],
  ['', true],
  ['https://example.com/a', false],
])('the first address %j is refused: %p (no spinner then, nothing loads)', (url, refused) => {
  const controller = new H5Controller();
  // An own property stands in for the route's arguments. It must be set before onInit, which reads
  // title and url once.
  Object.defineProperty(controller, 'arguments', { value: { title: '协议', url } });
  controller.onInit();
  expect(controller.refused).toBe(refused);
});
