/**
 * The records the crawl makes before it asks the lists, as the screens make them (a service
 * order paid from the balance, a goods order paid the same way, a demand, a refund request, a
 * points exchange, a membership year), and where each one's time is read back. Every such time
 * must read the backend's clock in Shanghai at the moment it was made; the made records then
 * join the lists the crawl opens.
 */
import { REFUND_REASONS } from '../world/seeds/goods_refunds';
import { PAYABLE_ORDER_FORM } from '../world/seeds/payments';
import { shanghaiInstant, shanghaiTime } from '../shanghai_time';
import type { CrawlBackend, Form, Row, SignedIn } from './crawl_types';

/** One made record: what makes it, then what reads its time back (the newest row of its list or its detail). */
export interface MadeRecord {
  what: string;
  /** The actions that make it, in order, as `as`. */
  make: readonly { action: string; form: Form | ((b: CrawlBackend) => Promise<Form>) }[];
  as: SignedIn;
  /** The stamped times the backend shows for it (a record and its log row). */
  times(backend: CrawlBackend): Promise<unknown[]>;
}

/** The first row of a list's first page, as `as`. */
async function newest(backend: CrawlBackend, action: string, form: Form, as: SignedIn): Promise<Row | undefined> {
  const data = (await backend.post(action, { ...form, p: '1' }, as)).data;
  return Array.isArray(data) ? (data[0] as Row | undefined) : undefined;
}

const detailOf = async (backend: CrawlBackend, action: string, form: Form, as: SignedIn) =>
  ((await backend.post(action, form, as)).data as Row | undefined) ?? {};

/** The sample member who pays with the pay password. */
const PAYER = '1002';
const PAY = { pay_code: '3', pay_password: '135790' };
/** An order of the payer placed now and paid from the balance: its detail's time, then its fund log row's. */
function paidOrder(kind: string, group: string, place: { action: string; form: Form }, listForm: Form): MadeRecord[] {
  const newestOrder = (b: CrawlBackend) => newest(b, `${group}/order_list`, listForm, PAYER);
  return [
    {
      what: `a ${kind} order bought now`,
      make: [place],
      as: PAYER,
      times: async (b) => {
        const row = await newestOrder(b);
        return [(await detailOf(b, `${group}/order_details`, { order_id: String(row?.order_id) }, PAYER)).add_time];
      },
    },
    {
      what: `the fund log row of a ${kind} order paid from the balance`,
      make: [
        {
          action: `${group}/orderPay`,
          form: async (b) => ({ order_sn: String((await newestOrder(b))?.order_sn), ...PAY }),
        },
      ],
      as: PAYER,
      times: async (b) => [await fundLogTime(b)],
    },
  ];
}

const fundLogTime = async (b: CrawlBackend) => (await newest(b, 'User/account_log', {}, PAYER))?.change_time;

export const MADE_RECORDS: readonly MadeRecord[] = [
  // a placed service order heads its list; the goods order list is newest first
  ...paidOrder(
    'service',
    'ServiceOrder',
    { action: 'ServiceOrder/addToOrderBuyNow', form: PAYABLE_ORDER_FORM },
    { order_type: '0' },
  ),
  ...paidOrder(
    'goods',
    'Order',
    {
      action: 'Order/addToOrderBuyNow',
      form: { address_id: '1', goods_id: '502', goods_spec: '', buy_number: '1', use_integral: '0' },
    },
    { order_status: '0' },
  ),
  {
    what: 'a published demand',
    make: [
      {
        action: 'ServiceOrder/service_need',
        form: {
          need_description: '厨房油烟机清洗',
          category_id: '11',
          service_address: '北京市东城区南池子大街甲1号',
          lat: '39.914011',
          lng: '116.407612',
        },
      },
    ],
    as: true,
    times: async (b) => [(await newest(b, 'User/service_need_list', { need_type: '0' }, true))?.add_time],
  },
  {
    what: 'a goods refund request',
    make: [
      {
        action: 'OrderRefund/refundApply',
        form: {
          order_id: '8026',
          goods_id: '513',
          reason: REFUND_REASONS[0].reason,
          refund_type: '1',
          amount: '1.00',
          description: '',
        },
      },
    ],
    as: true,
    times: async (b) => {
      const row = await newest(b, 'OrderRefund/getRefundList', { refund_type: '0' }, true);
      const detail = await detailOf(b, 'OrderRefund/refundDetail', { refund_id: String(row?.refund_id) }, true);
      return [(detail.refund_info as Row | undefined)?.add_time];
    },
  },
  {
    what: 'the points and fund log rows of a points exchange',
    make: [{ action: 'User/integral_exchange', form: { integral: '1000' } }],
    as: PAYER,
    times: async (b) => [(await newest(b, 'User/integral_log', {}, PAYER))?.add_time, await fundLogTime(b)],
  },
  {
    what: 'the purchase log row of a membership year paid from the balance',
    make: [{ action: 'User/buy_members', form: PAY }],
    as: PAYER,
    times: async (b) => [(await newest(b, 'User/buy_vip_log', {}, PAYER))?.pay_time],
  },
];

/** A stamped time within [from, to] of the backend's clock, read in Shanghai; a time of minutes counts its minute. */
function stampedWithin(shown: unknown, from: number, to: number): boolean {
  if (typeof shown !== 'string') return false;
  const at = shanghaiInstant(shown);
  const minutesOnly = shown.length === 16;
  return at >= (minutesOnly ? from - 60_000 : from - 1000) && at <= to;
}

/** Makes every record and checks its time; the problems name the record, its time and the clock's. */
export async function makeRecords(backend: CrawlBackend, records: readonly MadeRecord[]): Promise<string[]> {
  const problems: string[] = [];
  for (const record of records) {
    const from = backend.now();
    for (const step of record.make) {
      const form = typeof step.form === 'function' ? await step.form(backend) : step.form;
      const answer = await backend.post(step.action, form, record.as);
      if (answer.status !== 1)
        problems.push(`${record.what}: ${step.action} answered status ${String(answer.status)} ${String(answer.info)}`);
    }
    const to = backend.now();
    for (const shown of await record.times(backend))
      if (!stampedWithin(shown, from, to))
        problems.push(
          `${record.what}: stamped "${String(shown)}" but the backend's clock read ${shanghaiTime(from)} in Shanghai`,
        );
  }
  return problems;
}
