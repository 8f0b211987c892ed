/*
 * Checks which posts from a web page reach the app's handlers, without rendering a web view.
 * Sample posts go through the delivery function and the texts the handler heard are compared; the
 * address and script helpers are checked on their own.
 */
import { channelBootstrapScript, deliverChannelPost, originOf } from './web_view_types';

const BACKEND = 'http://127.0.0.1:8787';

describe('channel posts', () => {
  // Each row gives the case name, the sender's origin, the posted data and the texts the handler
  // must hear. Browsers report an opaque origin as the text 'null', so that text must not match.
  test.each<[string, string | undefined, unknown, string[]]>([
    ['a post of the backend page', BACKEND, { channel: 'technicianClick', message: '12' }, ['12']],
    ['the phone form (JSON text)', BACKEND, '{"channel":"technicianClick","message":"12"}', ['12']],
    ['a number as its text', BACKEND, { channel: 'technicianClick', message: 7 }, ['7']],
    ['another origin', 'http://evil.test', { channel: 'technicianClick', message: '12' }, []],
    ['an opaque origin', 'null', { channel: 'technicianClick', message: '12' }, []],
    ['no origin', undefined, { channel: 'technicianClick', message: '12' }, []],
    ['another channel', BACKEND, { channel: 'other', message: '12' }, []],
    ['not a channel post', BACKEND, 'hello', []],
    ['a message that is no text', BACKEND, { channel: 'technicianClick', message: { id: 1 } }, []],
  ])('%s', (_, sender, data, heard) => {
    const seen: string[] = [];
    deliverChannelPost([{ name: 'technicianClick', onMessage: (m) => seen.push(m) }], BACKEND, sender, data);
    expect(seen).toEqual(heard);
  });

  test('no channels hear nothing', () => {
    expect(deliverChannelPost(undefined, BACKEND, BACKEND, { channel: 'technicianClick', message: '1' })).toBe(false);
  });

  // A javascript: address parses as a URL but has no web origin, so it must give undefined.
  test.each([
    ['http://127.0.0.1:8787/index.php/Api/Public/directReduction?lat=1', BACKEND],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    [undefined, undefined],
  ])('origin of %s', (url, origin) => expect(originOf(url)).toBe(origin));

  test('the phone script makes one object per name that posts the JSON form', () => {
    const posted: string[] = [];
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // Runs the script with the fake object as its window, so the number 12 posted below can be
    // read back as the text '12'.
    new Function('window', channelBootstrapScript(['technicianClick']))(window);
    (window.technicianClick as { postMessage(t: unknown): void }).postMessage(12);
    expect(posted.map((p) => JSON.parse(p))).toEqual([{ channel: 'technicianClick', message: '12' }]);
  });
});
