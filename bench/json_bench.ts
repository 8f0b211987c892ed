/**
 * Decoding figures: our literal-keeping JSON reader against lossless-json and JSON.parse on
 * the same backend-like bodies (1 MB and 10 MB), median of several runs; then reading
 * 10,000 records of a large record class from a decoded value. Goal: parseJson within 3x of
 * JSON.parse.
 *
 *   npx tsx bench/json_bench.ts
 */
import { parse as losslessParse } from 'lossless-json';

import { ServiceOrderInfoBean } from '../src/app/data/model';
import { JsonNumber, parseJson } from '../src/base_framework/json';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const NAMES = ['上门推拿', '深层清洁', '家电维修', '月嫂服务', '空调清洗', '开锁换锁'];
const SHOPS = ['北京朝阳到家服务中心', '海淀区便民维修部', '西城家政'];

/** One order-detail-like object: texts, integers, reals, Chinese names, a nested list. */
function orderLike(i: number): Record<string, unknown> {
  return {
    order_id: String(100000 + i),
    order_sn: `2024${String(i).padStart(10, '0')}`,
    user_id: 5000 + (i % 300),
    shop_id: i % 97,
    shop_mobile: '13800138000',
    consignee: '张三',
    address: `北京市朝阳区建国路${i % 200}号院${i % 17}号楼`,
    lng: 116.385237 + (i % 100) / 1000,
    lat: 39.956122 + (i % 100) / 1000,
    express_amount: (i % 5) + 0.5,
    real_pay_amount: ((i * 37) % 1000) / 10,
    order_status: String(i % 5),
    remark: i % 3 === 0 ? null : '请准时上门，谢谢！"备注"\n第二行',
    add_time: '2024-05-01 10:30:00',
    shop_name: SHOPS[i % SHOPS.length],
    is_show_refund: i % 2,
    technician_score: 4.5,
    item_list: Array.from({ length: 3 }, (_, k) => ({
      item_id: i * 10 + k,
      spec_id: String(k),
      spec_name: '标准',
      item_name: NAMES[(i + k) % NAMES.length],
      item_pic: `https://img.example.com/items/${i}_${k}.jpg`,
      price: 99.0 + k,
      buy_number: 1 + k,
      item_unit: '次',
    })),
    tags_arr: [{ tag_id: 1, tag_name: '准时' }],
  };
}

/** A backend envelope holding a list of such objects, grown to about `bytes`. */
function body(bytes: number): string {
  const one = JSON.stringify(orderLike(0)).length + 1;
  const count = Math.ceil(bytes / one);
  const text = JSON.stringify({ status: 1, info: '成功', data: Array.from({ length: count }, (_, i) => orderLike(i)) });
  // Integral reals such as 99.0 must keep a fraction in the text, as a backend writes them.
  return text.replace(/"price":(\d+),/g, '"price":$1.0,');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const samples: number[] = [];
  run(); // warm-up
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

function decodeFigures(): void {
  for (const mb of [1, 10]) {
    const text = body(mb * 1024 * 1024);
    const native = time(() => JSON.parse(text));
    const ours = time(() => parseJson(text));
    const lossless = time(() => losslessParse(text, null, (s) => new JsonNumber(s)));
    process.stdout.write(
      `decode ${mb} MB (${(text.length / 1048576).toFixed(2)} M chars): JSON.parse ${ms(native)}, ` +
        `parseJson ${ms(ours)} (${(ours / native).toFixed(2)}x), ` +
        `lossless-json ${ms(lossless)} (${(lossless / native).toFixed(2)}x), median of ${RUNS} (goal: parseJson <= 3x)\n`,
    );
  }
}

/** Reading 10,000 order details (41 keys, nested service lines and tags) from one decoded body. */
function recordFigures(): void {
  const count = 10_000;
  const text = JSON.stringify({ data: Array.from({ length: count }, (_, i) => orderLike(i)) });
  const data = (parseJson(text) as { data: unknown[] }).data;
  const read = time(() => data.map((item) => ServiceOrderInfoBean.fromJson(item)));
  process.stdout.write(
    `read ${count} ServiceOrderInfoBean from a decoded body: ${ms(read)} (${((read * 1000) / count).toFixed(2)} µs each), ` +
      `median of ${RUNS}\n`,
  );
}

decodeFigures();
recordFigures();
