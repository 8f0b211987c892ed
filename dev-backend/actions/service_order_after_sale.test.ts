/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';
import { afterSales } from './service_order_after_sale';

const dev = testBackend();
let token = '';
// Signs in before each test, so `post` and `detail` read a fresh token at call time.
beforeEach(() => {
  token = dev.handle.state.signIn('1001');
});
const post = (action: string, fields: Record<string, string> = {}) =>
  dev.post(`ServiceOrder/${action}`, { token, ...fields });
const detail = async (orderId: string) => (await post('order_details', { order_id: orderId })).data;

describe('review, report and refund of a service order', () => {
  test('a review of an order awaiting it completes the order; a second one is refused', async () => {
    expect((await post('getTagsList')).data.map((t: { tag_name: string }) => t.tag_name)).toContain('服务专业');
    const form = { order_id: '9007', comment_stars: '4', content: '很好', is_anonymous: '0', tags: '服务专业' };
    // The picture text splits into three entries with an empty one in the middle. The refusal
    // comes before anything is stored, so order 9007 can still be reviewed by the next call.
    expect(await post('post_comment', { ...form, comment_img: 'http://x/a.png,,http://x/c.png' })).toMatchObject({
      status: 0,
      info: '图片地址有误',
    });
    expect((await post('post_comment', { ...form, comment_img: 'http://x/a.png' })).status).toBe(1);
    expect((await detail('9007')).order_status).toBe('4');
    // Tags are sent as comma-separated text and stored as an array.
    expect(afterSales(dev.handle.state).comments[0]).toMatchObject({ stars: '4', tags: ['服务专业'] });
    // The first review moved the order to "4", and only status "3" may be reviewed.
    expect((await post('post_comment', form)).info).toBe('该订单不可评价');
  });

  test('a report needs a type, a text and a picture', async () => {
    const form = { order_id: '9003', report_type: '1', report_content: '未上门', report_img: 'http://x/a.png' };
    // Empty text counts as no pictures at all, which has its own message, apart from the one for
    // an empty entry between commas.
    expect((await post('post_report', { ...form, report_img: '' })).info).toBe('请上传举报图片');
    expect((await post('post_report', { ...form, report_type: '5' })).info).toBe('请选择举报类型');
    expect((await post('post_report', form)).status).toBe(1);
  });

  test('the refund data and a refund: the order reads "退款中" and offers no second refund', async () => {
    const data = (await post('order_refund_data', { order_id: '9005' })).data;
    expect(data).toMatchObject({ order_id: '9005', real_pay_amount: '330.00' });
    const form = {
      order_id: '9005',
      service_status: data.service_status[1],
      refund_reason: data.refund_reason[0],
      refund_money: '330.00',
      is_seleted: '1',
    };
    // The amounts are compared in cents: 40000 is more than the 33000 paid, while the full 330.00
    // is accepted below.
    expect((await post('post_refund', { ...form, refund_money: '400' })).info).toBe('退款金额不能大于实付金额');
    expect((await post('post_refund', { ...form, refund_reason: '0' })).info).toBe('请选择退款原因');
    expect((await post('post_refund', form)).status).toBe(1);
    expect(await detail('9005')).toMatchObject({ after_sales_status: '1', is_show_refund: '0' });
    // The accepted refund cleared the order's refund flag, and that flag is checked before the
    // form's fields.
    expect((await post('post_refund', form)).info).toBe('该订单不可申请退款');
  });

  test('the refund rules page is article 5', async () => {
    // The page is fetched with a plain GET, without the `post` helper or a token, and its text is
    // searched for the title.
    const answer = await axios.get(`${dev.handle.url}index.php/Api/Public/get_article_info?id=5`, { adapter: 'http' });
    expect(answer.data).toContain('商家退款及爽约赔付规则');
  });
});
