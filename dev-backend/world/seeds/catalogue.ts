/**
 * The catalogue of the sample world: categories, filter items, service shops of every kind
 * and their service items (development data only).
 */
import type {
  CategoryRecord,
  CouponRecord,
  FilterRecord,
  ItemRecord,
  ShopCategoryRecord,
  ShopRecord,
} from '../records';

// ---- categories ----

const TOP_CATEGORIES: readonly [string, string, string, readonly string[]][] = [
  ['11', '保洁清洗', '1', ['日常保洁', '深度保洁', '开荒保洁', '玻璃清洗', '油烟机清洗']],
  ['12', '按摩推拿', '1', ['全身推拿', '足疗', '肩颈理疗', '艾灸']],
  ['13', '美容美甲', '1', ['美甲', '美睫', '面部护理']],
  ['14', '家电维修', '0', ['空调维修', '洗衣机维修', '冰箱维修', '热水器维修', '电视维修', '燃气灶维修']],
  ['15', '搬家货运', '0', ['小型搬家', '公司搬迁', '钢琴搬运']],
  ['16', '母婴护理', '1', ['月嫂', '育儿嫂', '催乳']],
  ['17', '宠物服务', '1', ['上门喂养', '宠物洗护']],
  ['19', '管道疏通', '0', ['马桶疏通', '下水道疏通', '管道维修', '水龙头更换']],
  ['20', '开锁换锁', '0', ['开锁', '换锁芯', '保险柜开锁', '智能锁安装', '汽车开锁']],
  // no sub-categories at all
  ['18', '上门做饭', '1', []],
];

export const CATEGORIES: readonly CategoryRecord[] = TOP_CATEGORIES.flatMap(([id, name, isShowTch, sons], t) => [
  { id, name, pic: `category_${(t % 4) + 1}`, isShowTch },
  ...sons.map((son, i) => ({
    id: `${id}${String(i + 1).padStart(2, '0')}`,
    name: son,
    parentId: id,
    pic: `category_${(i % 4) + 1}`,
    isShowTch,
  })),
]);

/** The filter items every category and search list offers, in this order. */
export const FILTERS: readonly FilterRecord[] = [
  { id: '3', name: '自带工具' },
  { id: '7', name: '可开发票' },
  { id: '9', name: '周末可约' },
];

// ---- shops ----

const shop = (id: string, over: Partial<ShopRecord> & Pick<ShopRecord, 'name' | 'lat' | 'lng' | 'address'>) =>
  ({
    id,
    logo: 'shop_1',
    shopType: '2',
    serviceType: '1',
    score: '4.5',
    serviceCount: '1280',
    praiseCount: '1100',
    visitCount: '5600',
    desc: '专注上门服务十年，持证上岗，服务有保障。',
    receiveRate: 98,
    praiseRate: '96.5',
    showQualification: 1,
    licensePic: 'license_1',
    isShowTch: '1',
    hours: ['08:00', '20:00'],
    chatName: `shop_${id}`,
    city: '北京市',
    homeItems: 'items',
    ...over,
  }) satisfies ShopRecord;

/**
 * "s1", a company's flagship store, shows its technicians and has everything; "22" is a person's shop without technicians,
 * home items, rates or a bad-review count; "23" a sole trader without a qualification picture
 * and without items; "24" a company; "25" of an unknown kind; "301" to "307" the brand shops
 * of the home feed ("301" shows its technicians, "302" and "303" hide those they have), "308" a
 * moving company.
 */
export const SHOPS: readonly ShopRecord[] = [
  shop('s1', {
    name: '洁净家政旗舰店',
    shopType: '3',
    desc: '专注上门保洁与家电清洗十年，持证上岗，服务有保障。',
    address: '北京市西城区新街口外大街19号',
    lat: 39.9581,
    lng: 116.3812,
  }),
  shop('22', {
    name: '李师傅家电维修',
    logo: 'shop_2',
    shopType: '1',
    score: '4',
    showQualification: 0,
    licensePic: '',
    isShowTch: '0',
    receiveRate: undefined,
    praiseRate: undefined,
    serviceCount: undefined,
    desc: '二十年家电维修老师傅，空调、冰箱、洗衣机上门修。',
    address: '北京市东城区东华门大街',
    lat: 39.9175,
    lng: 116.4082,
    homeItems: 'absent',
    countsWithoutBad: true,
  }),
  shop('23', {
    name: '安心月嫂工作室',
    logo: 'shop_3',
    licensePic: '',
    isShowTch: 'true',
    score: undefined,
    desc: '金牌月嫂与育儿嫂，新店开张，服务项目筹备中。',
    address: '北京市海淀区北京师范大学东门',
    lat: 39.9665,
    lng: 116.3722,
    homeItems: 'empty',
  }),
  shop('24', {
    name: '万家便民服务有限公司',
    logo: 'shop_4',
    shopType: '3',
    score: '3.2',
    desc: '搬家、管道疏通与维修一站式服务，企业客户可开发票。',
    address: '北京市东城区王府井大街255号',
    lat: 39.9205,
    lng: 116.4176,
  }),
  shop('25', {
    name: '新开小店',
    logo: 'shop_2',
    shopType: '9',
    showQualification: 0,
    desc: '开锁换锁，24小时上门。',
    address: '北京市西城区德胜门东大街',
    lat: 39.953,
    lng: 116.3896,
  }),
  shop('301', {
    serviceCount: '50',
    praiseRate: 92,
    name: '青禾养生馆',
    logo: 'shop_3',
    serviceType: '2',
    desc: '中式推拿、足疗与艾灸，老师傅手法地道。',
    address: '北京市东城区南池子大街甲1号',
    lat: 39.914,
    lng: 116.4076,
  }),
  shop('302', {
    serviceCount: '81',
    praiseRate: 93,
    name: '洁净到家',
    logo: 'shop_4',
    score: '5.0',
    // the shop sends its own staff: the customer picks no technician
    isShowTch: '0',
    desc: '上海本地保洁团队，日常保洁与开荒保洁。',
    city: '上海市',
    address: '上海市黄浦区中山东一路',
    lat: 31.2441,
    lng: 121.4965,
  }),
  shop('303', {
    serviceCount: '112',
    praiseRate: 94,
    name: '安心维修',
    logo: 'shop_2',
    score: '3',
    isShowTch: '0',
    desc: '家电清洗与维修，师傅持证上岗，修不好不收费。',
    address: '北京市西城区新街口外大街',
    lat: 39.9546,
    lng: 116.3795,
  }),
  shop('304', {
    serviceCount: '143',
    praiseRate: 95,
    name: '暖心母婴',
    logo: 'shop_3',
    score: undefined,
    desc: '月嫂、育儿嫂与催乳师，签约上岗。',
    address: '北京市东城区景山前街4号',
    lat: 39.9241,
    lng: 116.4034,
  }),
  shop('305', {
    serviceCount: '174',
    praiseRate: 96,
    name: '萌宠之家',
    logo: 'shop_1',
    score: '4.7',
    desc: '上门喂养与宠物洗护，猫狗都爱。',
    address: '北京市西城区德胜门外大街',
    lat: 39.9592,
    lng: 116.3874,
  }),
  shop('306', {
    name: '申城推拿中心',
    logo: 'shop_4',
    serviceType: '2',
    score: '4.8',
    desc: '运动康复与中式推拿，静安寺旁。',
    city: '上海市',
    address: '上海市静安区南京西路1686号',
    lat: 31.2298,
    lng: 121.4516,
  }),
  shop('307', {
    name: '丽人美甲工作室',
    logo: 'shop_3',
    score: '4.2',
    desc: '美甲美睫，款式新颖，可上门。',
    address: '北京市东城区王府井大街',
    lat: 39.9151,
    lng: 116.4112,
  }),
  shop('308', {
    name: '小马搬家',
    logo: 'shop_1',
    shopType: '3',
    score: '4.6',
    isShowTch: '0',
    desc: '同城搬家与钢琴搬运，准时不加价。',
    address: '北京市海淀区新街口外大街',
    lat: 39.9651,
    lng: 116.3702,
  }),
];

/** The shops whose items fill each top category's lists ("s1" keeps to its own 23 items). */
const TRADES: Readonly<Record<string, readonly string[]>> = {
  '11': ['302'],
  '12': ['301', '306'],
  '13': ['307'],
  '14': ['303', '22', '24'],
  '15': ['308', '24'],
  '16': ['304'],
  '17': ['305'],
  '19': ['24', '25'],
  '20': ['25'],
};

/** Shop "s1" keeps categories of its own; every other shop's categories are its items' sub-categories. */
export const S1_CATEGORIES: readonly ShopCategoryRecord[] = [
  { id: 301, shopId: 's1', name: '日常保洁' },
  { id: 302, shopId: 's1', name: '家电清洗' },
  { id: 303, shopId: 's1', name: '深度保洁' },
];

// ---- items ----

/** Whether the customer picks the technician of an item: where the category and the shop both let them. */
function pickedBy(shopId: string, categoryId: string): string {
  const top = CATEGORIES.find((c) => c.id === categoryId)?.parentId ?? categoryId;
  const shows = (id: string, list: readonly { id: string; isShowTch: string }[]) =>
    list.find((r) => r.id === id)?.isShowTch !== '0';
  return shows(top, CATEGORIES) && shows(shopId, SHOPS) ? '1' : '0';
}

const price = (n: number) => n.toFixed(2);

const COUPONS_11: readonly CouponRecord[] = [
  { coupon_id: 'c1', coupon_title: '满100减10', start_time: '2027-01-01', end_time: '2027-01-31' },
  // the backend lists one coupon twice
  { coupon_id: 'c1', coupon_title: '满100减10', start_time: '2027-01-01', end_time: '2027-01-31' },
  { coupon_id: 'c2', coupon_title: '满300减40', start_time: '2027-01-01', end_time: '2027-02-28' },
];

type ItemSeed = Pick<ItemRecord, 'id' | 'shopId' | 'categoryId' | 'name'> & Partial<ItemRecord>;

/** The time an item's name gives ("日常保洁 2小时", "足疗 60分钟"), as its duration reads: "约2小时". */
function namedDuration(name: string): string | undefined {
  const named = /(\d+)(小时|分钟)/.exec(name);
  return named ? `约${named[1]}${named[2]}` : undefined;
}

let serial = 0;
function item(seed: ItemSeed): ItemRecord {
  const n = serial++;
  const priced = !('price' in seed) || seed.price !== undefined;
  const p = priced ? (seed.price ?? price(59 + ((n * 37) % 240))) : undefined;
  const unit = seed.unit ?? '次';
  return {
    pic: `service_${(n % 4) + 1}`,
    desc: '专业人员上门，服务有保障',
    price: p,
    unit,
    sales: 10 + ((n * 53) % 900),
    praiseNum: 5 + ((n * 29) % 300),
    praiseRate: 90 + (n % 10),
    doorMinutes: 30 + ((n * 17) % 240),
    filters: FILTERS.filter((_, k) => (n + k) % 2 === 0).map((f) => f.id),
    duration: namedDuration(seed.name) ?? `约${1 + (n % 4)}小时`,
    orderingInfo: '请提前一天预约；服务前30分钟师傅会电话联系。',
    specs: p === undefined ? [] : [{ spec_id: `${seed.id}-1`, spec_name: '标准', spec_price: p, spec_unit: unit }],
    fees: p === undefined ? [] : [{ title: '基础服务', price: p, unit }],
    coupons: [],
    atlas: [],
    isShowTch: '1',
    bookable: true,
    ...seed,
  };
}

/** The sample item of the detail page: coupons, specs, fees, technicians, reviews and bookable days. */
const ITEM_11 = item({
  id: '11',
  shopId: 's1',
  categoryId: '1101',
  shopCategoryId: 301,
  name: '家庭深度保洁 4小时',
  pic: 'service_1',
  desc: '厨房、卫生间、客厅与卧室的全屋深度清洁，自带工具与环保清洁剂。',
  price: '199.00',
  sales: 1280,
  praiseNum: 320,
  praiseRate: 96,
  doorMinutes: 60,
  duration: '约4小时',
  filters: ['3', '7', '9'],
  orderingInfo: '请提前一天预约；服务前30分钟技师会电话联系。',
  specs: [
    { spec_id: 'sp1', spec_name: '两室一厅', spec_price: '199.00', spec_unit: '次' },
    { spec_id: 'sp2', spec_name: '三室两厅', spec_price: '269.00', spec_unit: '次' },
    { spec_id: 'sp3', spec_name: '别墅', spec_price: '499.00', spec_unit: '次' },
  ],
  fees: [
    { title: '基础保洁', price: '199', unit: '次' },
    { title: '加时服务', price: '45', unit: '小时' },
  ],
  coupons: COUPONS_11,
  atlas: ['service_1', 'service_3'],
  preselectedTechnicianId: '41',
});

/** The services of the home feed "精选服务": ids 201 to 223, each in its sub-category and shop. */
const FEATURED: readonly [string, string, string, string][] = [
  ['日常保洁 3小时', '1101', 's1', '129.00'],
  ['深度保洁 全屋', '1102', '302', '399.00'],
  ['空调清洗 挂机', '1401', '303', '99.00'],
  ['全身精油推拿 90分钟', '1201', '301', '198.00'],
  ['足疗 60分钟', '1202', '301', '88.00'],
  ['肩颈理疗 45分钟', '1203', '306', '128.00'],
  ['美甲 单色', '1301', '307', '68.00'],
  ['美睫 自然款', '1302', '307', '158.00'],
  ['油烟机清洗', '1105', 's1', '139.00'],
  ['玻璃清洗 全屋', '1104', '302', '149.00'],
  ['开荒保洁 100平米内', '1103', '302', '499.00'],
  ['冰箱清洗除味', '1403', '303', '109.00'],
  ['洗衣机清洗', '1402', '22', '119.00'],
  ['月嫂 26天', '1601', '304', '9800.00'],
  ['育儿嫂 包月', '1602', '304', '6800.00'],
  ['上门喂猫 单次', '1701', '305', '45.00'],
  ['宠物洗护 小型犬', '1702', '305', '88.00'],
  ['小型搬家 同城', '1501', '24', '299.00'],
  ['钢琴搬运', '1503', '24', '600.00'],
  ['热水器维修', '1404', '303', '80.00'],
  ['燃气灶维修', '1406', '24', '80.00'],
  ['艾灸 45分钟', '1204', '301', '118.00'],
  ['面部护理 补水', '1303', '307', '168.00'],
];

/** The category of shop "s1" for each sub-category of its items. */
const S1_CATEGORY_OF: Readonly<Record<string, number>> = { '1101': 301, '1105': 302, '1102': 303 };

const FEATURED_ITEMS = FEATURED.map(([name, categoryId, shopId, p], i) =>
  item({
    id: String(201 + i),
    shopId,
    categoryId,
    name,
    price: p,
    unit: categoryId.startsWith('16') ? '单' : '次',
    desc: `${name}，专业团队上门服务`,
    ...(shopId === 's1' ? { shopCategoryId: S1_CATEGORY_OF[categoryId] } : {}),
    isShowTch: pickedBy(shopId, categoryId),
  }),
);

/** Shop "s1"'s other 20 items in its three categories (23 with "11", "201" and "209"); the last has no price yet. */
const S1_KINDS: readonly [number, string, string, readonly string[]][] = [
  [301, '1101', '日常保洁', ['2小时', '包月四次', '周末专享', '新客体验', '老人家庭', '母婴家庭', '小户型', '大平层']],
  [302, '1105', '家电清洗', ['空调挂机', '空调柜机', '洗衣机', '冰箱', '热水器', '微波炉', '饮水机', '地暖']],
  [303, '1102', '深度保洁', ['厨房', '卫生间', '全屋两居', '全屋三居', '除螨', '地毯', '玻璃', '阳台']],
];
const S1_ITEMS = Array.from({ length: 20 }, (_, i) => {
  const [shopCategoryId, categoryId, kind, variants] = S1_KINDS[(i + 1) % 3];
  const variant = variants[Math.floor(i / 3) % variants.length];
  const name = `${kind} ${variant}`;
  const duration = namedDuration(name) ?? `约${2 + (i % 4)}小时`;
  return item({
    id: String(501 + i),
    shopId: 's1',
    categoryId,
    shopCategoryId,
    name,
    duration,
    desc: `${kind}，${duration}，工具自带`,
    ...(i === 19 ? { price: undefined } : { price: price(((i * 37) % 200) + 49) }),
  });
});

/** Items of other shops, two of them bare: one without a shop, one whose customer does not pick the technician. */
const OTHER_ITEMS = [
  item({
    id: '22',
    shopId: '',
    categoryId: '',
    name: '日常保洁 2小时',
    price: '89.00',
    bare: true,
    bookable: false,
  }),
  item({
    id: '23',
    shopId: '303',
    categoryId: '1401',
    name: '空调清洗',
    pic: 'service_2',
    price: '120.00',
    unit: '台',
    sales: 56,
    duration: '约1小时',
    isShowTch: '0',
    desc: '拆洗滤网与蒸发器。',
    specs: [{ spec_id: 'sp9', spec_name: '挂机', spec_price: '120.00', spec_unit: '台' }],
    fees: [],
  }),
  item({
    id: '24',
    shopId: '303',
    categoryId: '1105',
    name: '油烟机深度清洗',
    pic: 'service_4',
    price: '158.00',
    unit: '台',
    isShowTch: '0',
  }),
];

/** How the items of each top category's sub-categories differ from one another. */
const VARIANTS: Readonly<Record<string, readonly string[]>> = {
  '11': [
    '2小时',
    '3小时',
    '4小时',
    '包月四次',
    '包月八次',
    '周末专享',
    '新客体验',
    '企业专享',
    '夜间上门',
    '老人家庭',
    '母婴家庭',
    '宠物家庭',
    '小户型',
    '大平层',
    '别墅',
  ],
  '12': ['60分钟', '90分钟', '双人套餐', '夜间上门'],
  '13': ['基础款', '精致款', '套餐', '上门服务'],
  '14': ['上门检测', '清洗保养', '维修', '加急上门'],
  '15': ['同城', '跨区', '含打包', '夜间'],
  '16': ['26天', '42天', '包月', '短期'],
  '17': ['单次', '包周', '小型犬', '猫咪'],
  '19': ['上门疏通', '加急', '含配件', '包月'],
  '20': ['上门', '加急', '含配件', '24小时'],
};
/** How many items each sub-category lists: "1101" pages three times, "2005" is empty, every other has 4. */
const COUNT_OF = (categoryId: string) => (categoryId === '1101' ? 23 : categoryId === '2005' ? 0 : 4);

function variantOf(topId: string, k: number): string {
  const variants = VARIANTS[topId] ?? ['标准服务'];
  const round = Math.floor(k / variants.length);
  return `${variants[k % variants.length]}${round ? ` ${round + 1}号` : ''}`;
}

function withFillers(items: ItemRecord[]): ItemRecord[] {
  const out = [...items];
  for (const category of CATEGORIES) {
    if (!category.parentId) continue;
    const shops = TRADES[category.parentId] ?? [];
    let have = out.filter((i) => i.categoryId === category.id).length;
    for (let k = 0, v = 0; have < COUNT_OF(category.id) && shops.length > 0; k++, have++) {
      const shopId = shops[k % shops.length];
      // a name the shop does not offer yet
      const taken = (name: string) => out.some((i) => i.shopId === shopId && i.name === name);
      while (taken(`${category.name} ${variantOf(category.parentId, v)}`)) v++;
      out.push(
        item({
          id: `${category.id}${String(k + 1).padStart(2, '0')}`,
          shopId,
          categoryId: category.id,
          name: `${category.name} ${variantOf(category.parentId, v++)}`,
          desc: `${category.name}，专业团队上门，服务有保障`,
          isShowTch: pickedBy(shopId, category.id),
        }),
      );
    }
  }
  return out;
}

export const ITEMS: readonly ItemRecord[] = withFillers([ITEM_11, ...FEATURED_ITEMS, ...S1_ITEMS, ...OTHER_ITEMS]);
