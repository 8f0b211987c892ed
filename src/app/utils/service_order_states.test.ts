/*
 * Runs a table of status codes through both record beans and compares what the list row and the
 * detail make of them. Each entry of `CASES` becomes JSON, passes through `fromJson` and then
 * through the state functions, so the beans' key mapping is tested together with the rules. The
 * smaller tables after it pin down the button colours, the price-difference rule and the tracking
 * text by themselves.
 */
import { ServiceOrderInfoBean, ServiceOrderListBean } from '../data/model';
import {
  canPriceDifference,
  detailButtons,
  detailStatusText,
  listButtons,
  listStatusColor,
  listStatusText,
  showsTracking,
  trackingText,
} from './service_order_states';

/**
 * Only the codes that matter to a case are written down; the test fills in "0" for an omitted
 * technician, flag or refund.
 */
interface Case {
  order: string | null;
  /**
   * Null differs from leaving it out: null reaches the bean as null, while an omitted value
   * becomes "0".
   */
  technician?: string | null;
  afterSales?: string;
  flag?: string;
  refund?: string;
  /**
   * Labels are compared as ordered arrays, so a button that changes its place fails the case too.
   */
  list: [text: string, colour: string, buttons: string[]];
  detail: [text: string, buttons: string[]];
  tracking?: boolean;
}

/**
 * Written out instead of imported, so a changed colour in the rules fails here. This grey belongs
 * to the status text; grey buttons use "#999999".
 */
const RED = '#F63838';
const GREY = '#333333';

/** One record per case, read as the list row and as the detail (the flag under each record's own key). */
const CASES: Record<string, Case> = {
  'unpaid: cancel and pay': {
    order: '1',
    list: ['待付款', RED, ['取消订单', '付款']],
    detail: ['待付款', ['取消订单', '去付款']],
  },
  'unpaid, technician "6", refund offered: complete and refund too': {
    order: '1',
    technician: '6',
    refund: '1',
    list: ['待付款', RED, ['取消订单', '付款', '完成服务']],
    detail: ['待付款', ['取消订单', '去付款', '完成服务', '申请退款']],
  },
  'in progress, service started, flag "0": price difference': {
    order: '2',
    technician: '4',
    list: ['进行中', RED, ['补差价']],
    detail: ['进行中', ['补差价/加项']],
  },
  'in progress, "6" and flag "0": price difference, then complete': {
    order: '2',
    technician: '6',
    list: ['进行中', RED, ['补差价', '完成服务']],
    detail: ['进行中', ['补差价/加项', '完成服务']],
  },
  'in progress, flag "1": no price difference': {
    order: '2',
    technician: '4',
    flag: '1',
    list: ['进行中', RED, []],
    detail: ['进行中', []],
  },
  'in progress, technician "5": none': {
    order: '2',
    technician: '5',
    list: ['进行中', RED, []],
    detail: ['进行中', []],
  },
  'in progress, technician absent: none': {
    order: '2',
    technician: null,
    list: ['进行中', RED, []],
    detail: ['进行中', []],
  },
  'accepted: the tracking face': {
    order: '2',
    technician: '1',
    list: ['进行中', RED, []],
    detail: ['进行中', []],
    tracking: true,
  },
  'on the way: the tracking face': {
    order: '2',
    technician: '2',
    list: ['进行中', RED, []],
    detail: ['进行中', []],
    tracking: true,
  },
  'awaiting review': { order: '3', list: ['待评价', RED, ['去评价']], detail: ['待评价', ['评价']] },
  'completed, refund under way: the text changes, the buttons do not': {
    order: '4',
    afterSales: '1',
    list: ['退款中', RED, ['删除']],
    detail: ['退款中', ['删除']],
  },
  'refunded, accepted technician: no tracking outside "2"': {
    order: '4',
    technician: '1',
    afterSales: '2',
    list: ['已退款', RED, ['删除']],
    detail: ['已退款', ['删除']],
  },
  'cancelled, refund rejected, refund offered': {
    order: '0',
    afterSales: '3',
    refund: '1',
    list: ['已驳回', GREY, ['删除']],
    detail: ['已驳回', ['申请退款', '删除']],
  },
  'cancelled: grey, delete only': { order: '0', list: ['已取消', GREY, ['删除']], detail: ['已取消', ['删除']] },
  'unknown status "7"': { order: '7', afterSales: '0', list: ['已完成', RED, []], detail: ['', []] },
  'no status at all': { order: null, list: ['已完成', RED, []], detail: ['', []] },
};

describe('service order states, one record read by the list and by the detail', () => {
  test.each(Object.entries(CASES))('%s', (_name, c) => {
    const status = {
      order_status: c.order,
      technician_status: c.technician === undefined ? '0' : c.technician,
      after_sales_status: c.afterSales,
      is_show_refund: c.refund ?? '0',
    };
    // The list record reads its flag from "price_difference".
    const row = ServiceOrderListBean.fromJson({ ...status, price_difference: c.flag ?? '0' });
    // The detail takes its flag from "is_price_difference". The "9" is a decoy: read as the flag
    // it would not equal "0", and "补差价/加项" would vanish from the case with order "2" and
    // technician "4".
    const info = ServiceOrderInfoBean.fromJson({
      ...status,
      is_price_difference: c.flag ?? '0',
      price_difference: '9',
    });
    expect([listStatusText(row), listStatusColor(row), listButtons(row).map((b) => b.label)]).toEqual(c.list);
    expect([detailStatusText(info), detailButtons(info).map((b) => b.label)]).toEqual(c.detail);
    // Cases without `tracking` expect false, so the refunded order with technician "1" proves that
    // the technician's code alone is not enough.
    expect(showsTracking(info)).toBe(c.tracking ?? false);
  });

  test('button colours: grey cancel and delete, red pay, complete and review, teal price difference, orange refund', () => {
    const colours = (json: object) =>
      detailButtons(ServiceOrderInfoBean.fromJson(json)).map((b) => `${b.label} ${b.color}`);
    // Technician "6" and the refund flag add their buttons to the two of an unpaid order, which
    // puts four colours in one list.
    expect(colours({ order_status: '1', technician_status: '6', is_show_refund: '1' })).toEqual([
      '取消订单 #999999',
      '去付款 #F63838',
      '完成服务 #F63838',
      '申请退款 #F69138',
    ]);
    // Needs a record of its own, because cancel and pay require order "1" and the price difference
    // requires "2".
    expect(colours({ order_status: '2', technician_status: '4', is_price_difference: '0' })).toEqual([
      '补差价/加项 #1DB2B4',
    ]);
  });

  // After the two accepted rows, each row spoils one input of the first. A null flag is refused,
  // since only "0" means that nothing has been paid yet.
  test.each([
    ['4', '2', '0', true],
    ['6', '2', '0', true],
    ['3', '2', '0', false],
    ['', '2', '0', false],
    [null, '2', '0', false],
    ['4', '3', '0', false],
    ['4', '2', '1', false],
    ['4', '2', null, false],
  ])('canPriceDifference(technician %p, order %p, flag %p) is %p', (technician, order, flag, expected) => {
    expect(canPriceDifference(technician, order, flag)).toBe(expected);
  });

  test.each([
    ['1', '服务者已接单'],
    ['2', '服务者已出发'],
    ['3', ''],
  ])('tracking text for "%s"', (status, text) => expect(trackingText(status)).toBe(text));
});
