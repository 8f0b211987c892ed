/*
 * Lists, saves and deletes the addresses of the signed-in user and looks one of them up for other
 * handlers. The user id is taken from the session and not from a field, so each call works on the
 * caller's own book. The world holds the records; a falsy answer from a save or a delete becomes a
 * failure text.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { AddressRecord } from '../world/records';

const REQUIRED: [keyof AddressRecord, string][] = [
  ['consignee', '请输入联系人姓名'],
  ['mobile', '请输入联系电话'],
  ['location', '请选择所在地区'],
  ['lng', '请选择所在地区'],
  ['lat', '请选择所在地区'],
  ['address', '请输入详细地址'],
];

/** Group "User": the signed-in user's address book in the world, each user's own. */
export function registerUserAddress(r: ActionRegistry): void {
  r.add('User/user_address_list', (req) => ok(req.state.world.addressesOf(req.session!.user.user_id)), {
    login: true,
  });

  r.add(
    'User/add_user_address',
    (req) => {
      // The first missing field in the order of REQUIRED decides the text. An empty string counts
      // as missing, while a coordinate of "0" passes, being a non-empty string.
      for (const [key, info] of REQUIRED) if (!req.field(key)) return fail(info);
      // An empty id counts as none: the save then gets undefined and the answer says 添加成功 instead
      // of 修改成功.
      const id = req.field('address_id');
      const saved = req.state.world.saveAddress(
        {
          user_id: req.session!.user.user_id,
          consignee: req.field('consignee')!,
          mobile: req.field('mobile')!,
          location: req.field('location')!,
          address: req.field('address')!,
          lng: req.field('lng')!,
          lat: req.field('lat')!,
          is_default: req.field('is_default') === '1' ? '1' : '0',
        },
        id || undefined,
      );
      if (!saved) return fail('地址不存在');
      return ok(null, id ? '修改成功' : '添加成功');
    },
    { login: true },
  );

  r.add(
    'User/del_user_address',
    (req) => {
      const id = req.field('address_id');
      if (!id || !req.state.world.deleteAddress(req.session!.user.user_id, id)) return fail('地址不存在');
      return ok(null, '删除成功');
    },
    { login: true },
  );
}

/** The caller's address of the world by id, or their default one when no id is given. */
export function userAddress(req: ActionRequest, addressId: string): AddressRecord | undefined {
  // Needs a session, so call it from actions registered with login. The result is undefined for an
  // unknown id, and also when no address is marked as default.
  const mine = req.state.world.addressesOf(req.session!.user.user_id);
  return addressId === '' ? mine.find((a) => a.is_default === '1') : mine.find((a) => a.address_id === addressId);
}
