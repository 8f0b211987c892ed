/**
 * The people of the sample world and what they left behind: technicians of the shops, the
 * sample accounts with their addresses, favourites and search history, and the reviews of
 * items, shops and technicians (development data only).
 */
import type {
  AddressRecord,
  FavoriteKind,
  GoodsReviewRecord,
  ReviewRecord,
  TechnicianRecord,
  UserRecord,
} from '../records';

const technician = (
  id: string,
  shopId: string,
  over: Partial<TechnicianRecord> & Pick<TechnicianRecord, 'name' | 'lat' | 'lng' | 'categories'>,
): TechnicianRecord => ({
  id,
  shopId,
  avatar: 'avatar_2',
  sex: '1',
  age: 30,
  desc: '从业多年，做事细致，准时守约。',
  skills: '',
  score: '4.5',
  serviceNum: '100',
  praiseNum: '90',
  praiseRate: 95,
  certified: false,
  followers: 3,
  album: ['technician_1'],
  hours: [8, 20],
  todayAppointment: '今日可约',
  reserveTime: '14:00',
  available: 1,
  ...over,
});

const S1_NAMES = ['李', '王', '张', '刘', '陈', '杨', '郑', '黄', '周', '吴', '徐', '孙'];
const S1_SCORES = ['5.0', '4.5', undefined, '4.0', '3.2'];
/** Where "40" to "51" live, over 西城区, 海淀区 and 东城区 around the shop, as their addresses would be. */
const S1_PLACES: readonly (readonly [number, number])[] = [
  [39.935, 116.345],
  [39.96, 116.39],
  [39.969, 116.345],
  [40.0225, 116.2921],
  [39.9132, 116.3476],
  [39.9487, 116.3811],
  [39.9823, 116.3507],
  [40.012, 116.3774],
  [39.9107, 116.4395],
  [39.9452, 116.4742],
  [39.9847, 116.4364],
  [40.0164, 116.4548],
];
const LONG_DESC = '从业多年，擅长日常保洁、家电清洗与收纳整理，做事细致，准时守约，深受客户好评。';
/** "40"'s introduction: long enough to be cut at three lines in a list. */
const INTRODUCTION_40 =
  '从业十二年，持有家政服务员高级证书。擅长厨房重油污清洁、卫生间除垢与全屋深度保洁，' +
  '也做空调、油烟机等家电清洗和衣橱收纳整理。上门自带工具与环保清洁剂，服务前会与您确认重点区域，' +
  '做完逐项验收，不满意免费返工。多次获得店铺月度服务之星。';

/** Shop "s1"'s twelve technicians (two pages): "40" is verified with two album pictures and 23 reviews. */
const S1_TECHNICIANS = S1_NAMES.map((surname, i) =>
  technician(String(40 + i), 's1', {
    name: `${surname}师傅`,
    avatar: `avatar_${(i % 4) + 1}`,
    // "42" gives no score and no sex
    ...(i === 2 ? { sex: undefined, score: undefined } : { sex: i % 3 === 1 ? '2' : '1', score: S1_SCORES[i % 5] }),
    age: 28 + ((i * 7) % 20),
    desc: i === 0 ? INTRODUCTION_40 : LONG_DESC,
    skills: i === 1 ? '保洁 收纳' : ['保洁', '家电清洗', '收纳整理'][i % 3],
    serviceNum: String(100 + i * 17),
    praiseNum: String(90 + i * 15),
    // nobody has rated "42" and "47" yet: no score, no good reviews
    praiseRate: i === 2 || S1_SCORES[i % 5] === undefined ? 0 : 95 - (i % 5),
    lat: S1_PLACES[i][0],
    lng: S1_PLACES[i][1],
    categories: ['11'],
    todayAppointment: i % 3 === 2 ? '已约满' : `${3 - (i % 3)}个时段`,
    reserveTime: `${9 + (i % 5)}:00`,
    // "43" sends no booking flag at all
    available: i === 3 ? undefined : i % 3 === 0 ? 1 : 0,
    ...(i === 0
      ? {
          avatar: 'technician_1',
          followers: 12,
          certified: true,
          age: 35,
          // 11 of its 23 reviews are good ones
          praiseRate: 48,
          reserveTime: '10:00',
          album: ['technician_1', 'technician_2'],
        }
      : {}),
    ...(i === 1
      ? {
          desc: '从业八年，擅长深度保洁与家居收纳，做事细致，准时守约。',
          todayAppointment: '3个时段',
          lat: 39.96,
          lng: 116.39,
          available: 1,
        }
      : {}),
  }),
);

/** The technicians of the nearby tab, in 北京市 and 上海市; some numbers are JSON numbers, one has no score. */
const NEARBY_TECHNICIANS: readonly TechnicianRecord[] = [
  technician('12', '301', {
    name: '李晓雨',
    avatar: 'avatar_1',
    sex: '2',
    age: 26,
    desc: '从业八年，擅长中式推拿与肩颈调理，手法轻柔有力，回头客众多。持有高级按摩师证书，服务耐心细致。',
    score: 4.3,
    skills: '推拿 肩颈',
    serviceNum: 328,
    praiseNum: 301,
    praiseRate: 98,
    lat: 39.9329,
    lng: 116.4257,
    categories: ['12'],
    hours: [0, 24],
    todayAppointment: '10:30',
    certified: true,
    album: ['technician_2', 'technician_3'],
  }),
  technician('13', '301', {
    name: '王建国',
    avatar: 'technician_1',
    age: 42,
    desc: '专业足疗十余年。',
    score: '4',
    skills: '足疗',
    serviceNum: '156',
    praiseNum: '140',
    praiseRate: '95',
    lat: 39.9618,
    lng: 116.4321,
    categories: ['12'],
    hours: [9, 22],
    todayAppointment: '14:00',
  }),
  technician('14', '307', {
    name: '陈美琳',
    avatar: 'avatar_3',
    sex: '2',
    age: 31,
    desc: '美甲美睫，款式新颖。',
    score: undefined,
    skills: '美甲 美睫',
    serviceNum: 0,
    praiseNum: 0,
    praiseRate: 0,
    lat: 39.951,
    lng: 116.3988,
    categories: ['13'],
    hours: [10, 21],
    todayAppointment: '已满',
    available: 0,
  }),
  technician('15', '303', {
    name: '赵师傅',
    avatar: 'technician_3',
    age: 38,
    desc: '家电清洗与维修，空调、洗衣机、冰箱均可。',
    score: '4.8',
    skills: '空调 洗衣机',
    serviceNum: 512,
    praiseNum: 499,
    praiseRate: 99,
    lat: 39.9308,
    lng: 116.3842,
    categories: ['14', '11'],
    hours: [8, 20],
    todayAppointment: '16:00',
  }),
  technician('16', '304', {
    name: '孙丽',
    avatar: 'avatar_1',
    sex: '2',
    age: 45,
    desc: '金牌月嫂，照顾新生儿与产妇经验丰富。',
    score: 5,
    skills: '月嫂',
    serviceNum: 48,
    praiseNum: 48,
    praiseRate: 100,
    lat: 39.9695,
    lng: 116.2816,
    categories: ['16', '11'],
    hours: [0, 24],
    todayAppointment: '明日',
  }),
  technician('17', '306', {
    name: '周凯',
    avatar: 'avatar_4',
    age: 29,
    desc: '运动康复推拿。',
    score: 4.6,
    skills: '康复 推拿',
    serviceNum: 87,
    praiseNum: 80,
    praiseRate: 92,
    lat: 31.2304,
    lng: 121.4737,
    categories: ['12'],
    hours: [0, 24],
    todayAppointment: '11:00',
  }),
  technician('18', '302', {
    name: '林晓',
    avatar: 'avatar_3',
    sex: '2',
    age: 24,
    desc: '上门保洁，深度清洁。',
    score: '3.5',
    skills: '保洁',
    serviceNum: '64',
    praiseNum: '50',
    praiseRate: '90',
    lat: 31.2389,
    lng: 121.4998,
    categories: ['11'],
    hours: [0, 24],
    todayAppointment: '15:30',
  }),
];

/** The senior technicians of the home feed "高级技师"; "402" is bookable by a text flag, "403" has no picture. */
const SENIOR_TECHNICIANS: readonly TechnicianRecord[] = [
  technician('401', '302', {
    name: '王秀兰',
    avatar: 'technician_2',
    sex: '2',
    age: 48,
    skills: '保洁',
    desc: '上海本地阿姨，保洁十五年，细致干净。',
    lat: 31.2379,
    lng: 121.481,
    categories: ['11'],
    certified: true,
  }),
  technician('402', '301', {
    name: '李建国',
    // its one review is a good one
    praiseRate: 100,
    avatar: 'technician_3',
    age: 50,
    skills: '推拿',
    desc: '中医推拿师，持证上岗。',
    lat: 39.8757,
    lng: 116.3526,
    categories: ['12'],
    todayAppointment: '已约满',
    available: '1',
    certified: true,
  }),
  technician('403', '307', {
    name: '张静',
    avatar: '',
    sex: '2',
    age: 33,
    skills: '美甲',
    desc: '日式美甲，擅长手绘。',
    lat: 40.05,
    lng: 116.3,
    categories: ['13'],
    todayAppointment: '休息',
    available: 0,
  }),
  technician('404', '303', {
    name: '刘洋',
    // its one review is a good one
    praiseRate: 100,
    avatar: 'technician_1',
    age: 36,
    skills: '维修',
    desc: '家电维修十年，空调冰箱样样精通。',
    lat: 39.9989,
    lng: 116.2911,
    categories: ['14'],
  }),
  technician('405', '24', {
    name: '陈敏',
    avatar: 'avatar_4',
    age: 40,
    skills: '搬家',
    desc: '同城搬家，轻搬轻放。',
    lat: 39.9931,
    lng: 116.5037,
    categories: ['15'],
  }),
  technician('406', '304', {
    name: '赵磊',
    avatar: 'avatar_2',
    age: 37,
    skills: '护理',
    desc: '育儿嫂与老人护理。',
    lat: 39.8645,
    lng: 116.2754,
    categories: ['16'],
  }),
];

/** Every technician; the home feed "高级技师" lists them in this order. */
export const TECHNICIANS: readonly TechnicianRecord[] = [
  ...SENIOR_TECHNICIANS,
  ...S1_TECHNICIANS,
  ...NEARBY_TECHNICIANS,
];

// ---- users ----

export const USERS: readonly UserRecord[] = [
  {
    user_id: '1001',
    mobile: '13800138000',
    password: 'abc12345',
    nickname: '林小雨',
    sex: '2',
    head_pic: 'avatar_1',
    user_money: '268.50',
    frozen_money: '0.00',
    invitation_code: 'VQ1001',
    is_vip: '0',
    pay_password: '',
    business_model_id: '3',
    integral: 0,
  },
  {
    user_id: '1002',
    mobile: '13900139000',
    password: 'abc12345',
    nickname: '陈志远',
    sex: '1',
    head_pic: 'avatar_2',
    user_money: '1024.00',
    frozen_money: '50.00',
    invitation_code: 'VQ1002',
    is_vip: '1',
    pay_password: '135790',
    alipay: { name: '陈志远', num: 'chenzy@example.com' },
    business_model_id: '1',
    integral: 2500,
  },
  // registered yesterday, nothing done yet
  {
    user_id: '1003',
    mobile: '13500135000',
    password: 'abc12345',
    nickname: '用户5000',
    sex: '0',
    head_pic: '',
    user_money: '0.00',
    frozen_money: '0.00',
    invitation_code: 'VQ1003',
    is_vip: '0',
    pay_password: '',
    business_model_id: '1',
    integral: 0,
  },
];

/** The customer-service chat account every user centre names ("客服", as the app titles its chat). */
export const CUSTOMER_SERVICE = { chatName: 'vqservice', nickname: '客服', avatar: 'avatar_3' } as const;

/** The second account starts with two addresses; the first with an empty book. */
export const ADDRESSES: readonly AddressRecord[] = [
  {
    address_id: '1',
    user_id: '1002',
    consignee: '周明',
    mobile: '13900139000',
    location: '北京市东城区东长安街天安门广场',
    address: '2号楼301',
    lng: '116.404119',
    lat: '39.909187',
    is_default: '1',
  },
  {
    address_id: '2',
    user_id: '1002',
    consignee: '周明',
    mobile: '021-12345678',
    location: '上海市黄浦区人民大道人民广场',
    address: '5号门',
    lng: '121.481014',
    lat: '31.237915',
    is_default: '0',
  },
];

/** Each account's favourites by kind, newest first. */
export const FAVORITES: Readonly<Record<string, Readonly<Record<FavoriteKind, readonly string[]>>>> = {
  '1001': {
    1: ['301', '303', '302', '304', '305', '306', '307', '308', '22', '23', '24', '25'],
    2: ['501', '502', '503'],
    3: ['205', '201', '202', '203', '204', '206', '207', '208', '209', '210'],
    4: ['41', '402', '403'],
  },
};

export const SEARCH_HISTORY: Readonly<Record<string, readonly string[]>> = {
  '1001': ['空调清洗', '保洁'],
};
export const HOT_KEYWORDS: readonly string[] = ['保洁', '维修', '家电清洗', '开荒'];

// ---- reviews ----

const STARS = ['5', '4.5', '4', '3.5', '3', '2', '1'];
const REVIEW_PICTURES = ['service_1', 'service_2', 'service_3', 'service_4', 'shop_1'];
const REVIEW_TEXTS = [
  '服务很到位，师傅准时上门。',
  '打扫得很干净，下次还约。',
  '态度很好，就是来得稍晚了一点。',
  '性价比高，推荐给了邻居。',
  '厨房油污处理得很彻底。',
  '一般般，有些角落没顾到。',
  '不太满意，沟通不顺畅。',
];

/** Item "11" (shop "s1", technician "40"): 23 reviews, the first by the first sample account. */
const ITEM_11_REVIEWS: ReviewRecord[] = Array.from({ length: 23 }, (_, i) => ({
  id: `r${i + 1}`,
  itemId: '11',
  shopId: 's1',
  technicianId: '40',
  userId: '',
  nickname: `顾客${i + 1}`,
  avatar: `avatar_${(i % 4) + 1}`,
  stars: STARS[i % STARS.length],
  tags: i % 3 === 0 ? undefined : ['准时', '专业'],
  content: `${REVIEW_TEXTS[i % REVIEW_TEXTS.length]}（第${i + 1}条）`,
  pictures: i % 2 === 0 ? REVIEW_PICTURES.slice(0, (i % 5) + 1) : [],
  date: `2026-12-${String(28 - i).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
}));
ITEM_11_REVIEWS[0] = {
  ...ITEM_11_REVIEWS[0],
  userId: '1001',
  nickname: '林小雨',
  avatar: 'avatar_1',
  stars: '4.5',
  tags: ['准时', '专业', '干净'],
  content: '阿姨很细心，厨房的油污都擦干净了。',
  pictures: REVIEW_PICTURES,
};

export const REVIEWS: readonly ReviewRecord[] = [
  ...ITEM_11_REVIEWS,
  {
    id: 'r31',
    itemId: '213',
    shopId: '22',
    technicianId: '',
    userId: '',
    nickname: '顾客王',
    avatar: 'avatar_2',
    stars: '5',
    tags: ['专业'],
    content: '洗衣机洗完没有异味了。',
    pictures: [],
    date: '2026-12-15 14:20',
  },
  {
    id: 'r32',
    itemId: '213',
    shopId: '22',
    technicianId: '',
    userId: '',
    nickname: '顾客赵',
    avatar: 'avatar_3',
    stars: '4.5',
    tags: [],
    content: '李师傅很专业。',
    pictures: [],
    date: '2026-12-11 09:05',
  },
  {
    id: 'r33',
    itemId: '204',
    shopId: '301',
    technicianId: '402',
    userId: '1001',
    nickname: '林小雨',
    avatar: 'avatar_1',
    stars: '4',
    tags: ['手法专业'],
    content: '推拿手法不错。',
    pictures: [],
    date: '2026-11-30 19:20',
  },
  // of an item the shop has since taken off
  {
    id: 'r34',
    itemId: '',
    shopId: '303',
    technicianId: '404',
    userId: '1001',
    nickname: '林小雨',
    avatar: 'avatar_1',
    stars: '5',
    tags: [],
    content: '空调洗完出风明显干净了。',
    pictures: [],
    date: '2026-12-10 11:05',
  },
];

/** The goods reviews of the sample accounts. */
export const GOODS_REVIEWS: readonly GoodsReviewRecord[] = [
  {
    goodsId: '501',
    userId: '1001',
    content: '清洁剂很好用，厨房油污一喷就掉，味道也不刺鼻，还会回购。',
    pictures: ['goods_1', 'goods_2'],
    date: '2026-12-20 10:12',
  },
  { goodsId: '502', userId: '1001', content: '抹布吸水性不错。', pictures: [], date: '2026-12-18 09:30' },
];
