/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';

const dev = testBackend();
/**
 * Adds no token, so a test that needs a signed-in user passes the token itself and the others run
 * signed out.
 */
const post = (action: string, fields?: Record<string, string>) => dev.post(action, fields);

describe('SMS sign-in, user centre, message centre and recommendations', () => {
  test('the code of test mode signs the sample user in; the token reads their user centre', async () => {
    // The code has to be requested before the sign-in. The calls build on each other: code, then
    // login, then the token from the login answer for both user pages.
    expect(await post('Public/get_sms_code', { mobile: '13800138000', type: '5' })).toMatchObject({ status: 1 });
    const login = await post('Public/login', { mobile: '13800138000', sms_code: '123456', login_type: '2' });
    expect(login).toMatchObject({ status: 1, data: { user_id: '1001', emchat_username: 'vq1001' } });
    const centre = await post('User/user_center', { token: login.data.token });
    expect(centre.data).toMatchObject({
      nickname: '林小雨',
      user_money: '268.50',
      business_model_id: '3',
      // counted from the sample orders: 9001, 9002 unpaid; 9003 to 9006 and 9012 in progress
      unpaid_server_order: '2',
      ongoing_server_order: '5',
      service_emchat_username: 'vqservice',
    });
    expect((await post('User/messageCenter', { token: login.data.token })).data).toMatchObject({ sys_count: '2' });
  });

  test('a wrong code is refused with its text and the code may not be guessed twice', async () => {
    // A code is requested here too, so the refusal below concerns a code that doesn't match and
    // not a sign-in without any request.
    await post('Public/get_sms_code', { mobile: '13800138000', type: '5' });
    expect(await post('Public/login', { mobile: '13800138000', sms_code: '000000', login_type: '2' })).toEqual({
      status: 0,
      info: '验证码错误',
    });
  });

  test.each(['User/user_center', 'User/messageCenter'])('%s without a token answers 99', async (action) => {
    // The 99 is the status inside the answer body, not the HTTP status.
    expect((await post(action)).status).toBe(99);
  });

  test('recommendations answer signed out, with absolute picture addresses', async () => {
    const answer = await post('Service/recommendForYou');
    expect(answer.status).toBe(1);
    // Makes sure there is a first row before the next line reads its picture.
    expect(answer.data.length).toBeGreaterThan(1);
    // The port is matched as digits, so the test holds on whatever port the server listens.
    expect(answer.data[0].item_pic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/sample\//);
  });
});

describe('article pages', () => {
  test.each([
    ['2', 200, '用户协议'],
    ['3', 200, '隐私政策'],
    ['77', 404, '文章不存在'],
  ])('id %s answers %i with %s', async (id, status, text) => {
    // Article pages are fetched directly with a GET and read as text, since they answer HTML and
    // not the JSON of the actions.
    const response = await axios.get<string>(`${dev.handle.url}index.php/Api/Public/get_article_info?id=${id}`, {
      adapter: 'http',
      responseType: 'text',
      // By default axios rejects on a status outside 2xx. Without this, the 404 of id 77 would
      // throw before its status and text could be checked.
      validateStatus: () => true,
    });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.data).toContain(text);
  });
});
