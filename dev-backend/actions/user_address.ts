import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';

/** One address as the backend keeps and lists it (every value a text). */
interface StoredAddress {
  address_id: string;
  user_id: string;
  consignee: string;
  mobile: string;
  location: string;
  address: string;
  lng: string;
  lat: string;
  is_default: string;
}

interface AddressBook {
  nextId: number;
  byUser: Map<string, StoredAddress[]>;
}

/** The second sample account starts with two addresses; the first with an empty book. */
const SEEDED: Omit<StoredAddress, 'address_id'>[] = [
  {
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

function book(req: ActionRequest): AddressBook {
  return req.state.slice('addresses', () => {
    const seeded: AddressBook = { nextId: 1, byUser: new Map() };
    for (const entry of SEEDED) add(seeded, entry);
    return seeded;
  });
}

function add(b: AddressBook, entry: Omit<StoredAddress, 'address_id'>): StoredAddress {
  const stored = { address_id: String(b.nextId++), ...entry };
  b.byUser.set(entry.user_id, [...(b.byUser.get(entry.user_id) ?? []), stored]);
  return stored;
}

/** The address a user's book starts with as default (the seeded goods orders go there). */
export function startingDefaultAddress(userId: string): Readonly<Omit<StoredAddress, 'address_id'>> | undefined {
  return SEEDED.find((a) => a.user_id === userId && a.is_default === '1');
}

/** A user's address by id, or their default one when no id is given (ordering reads it). */
export function userAddress(req: ActionRequest, addressId: string): Readonly<StoredAddress> | undefined {
  const mine = book(req).byUser.get(req.session!.user.user_id) ?? [];
  return addressId === '' ? mine.find((a) => a.is_default === '1') : mine.find((a) => a.address_id === addressId);
}

const REQUIRED: [keyof StoredAddress, string][] = [
  ['consignee', '请输入联系人姓名'],
  ['mobile', '请输入联系电话'],
  ['location', '请选择所在地区'],
  ['lng', '请选择所在地区'],
  ['lat', '请选择所在地区'],
  ['address', '请输入详细地址'],
];

/** Group "User": the signed-in user's address book, each user's own. */
export function registerUserAddress(r: ActionRegistry): void {
  r.add('User/user_address_list', (req) => ok(book(req).byUser.get(req.session!.user.user_id) ?? []), { login: true });

  r.add(
    'User/add_user_address',
    (req) => {
      const userId = req.session!.user.user_id;
      for (const [key, info] of REQUIRED) if (!req.field(key)) return fail(info);
      const b = book(req);
      const mine = b.byUser.get(userId) ?? [];
      const values = {
        user_id: userId,
        consignee: req.field('consignee')!,
        mobile: req.field('mobile')!,
        location: req.field('location')!,
        address: req.field('address')!,
        lng: req.field('lng')!,
        lat: req.field('lat')!,
        is_default: req.field('is_default') === '1' ? '1' : '0',
      };
      const id = req.field('address_id');
      let saved: StoredAddress;
      if (id) {
        const existing = mine.find((a) => a.address_id === id);
        if (!existing) return fail('地址不存在');
        saved = Object.assign(existing, values);
      } else {
        saved = add(b, values);
      }
      // One default address per user.
      if (saved.is_default === '1')
        for (const other of b.byUser.get(userId) ?? []) if (other !== saved) other.is_default = '0';
      return ok(null, id ? '修改成功' : '添加成功');
    },
    { login: true },
  );

  r.add(
    'User/del_user_address',
    (req) => {
      const userId = req.session!.user.user_id;
      const b = book(req);
      const mine = b.byUser.get(userId) ?? [];
      const id = req.field('address_id');
      if (!id || !mine.some((a) => a.address_id === id)) return fail('地址不存在');
      b.byUser.set(
        userId,
        mine.filter((a) => a.address_id !== id),
      );
      return ok(null, '删除成功');
    },
    { login: true },
  );
}
