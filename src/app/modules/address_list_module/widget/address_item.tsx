/*
 * Draws one address as a tappable card and hands the touches back to its owner. The row keeps no
 * state: the address comes in through the props, and a tap on the card, the edit icon or the
 * delete icon calls the matching callback with that same object. The phone passes through
 * shownPhone on its way to the text. The ids of the inner parts are built from the row's testID,
 * so a list with several rows has to give them different ones to tell them apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { AddressListBean } from '../../../data/model/address_list_bean';
import { c_1db2b4, c_33, c_999, c_ef } from '../../../theme/app_colors';
import { StringUtils } from '../../../utils/string_utils';

/** The phone as a row shows it: masked only when it has exactly 11 characters. */
export function shownPhone(mobile: string | null | undefined): string {
  const phone = mobile ?? '';
  // Of 11 characters, 13900139000 shows as 139****9000. A value such as 12345 passes unchanged,
  // and null or undefined has become an empty string by now.
  return phone.length === 11 ? StringUtils.hidePhone(phone) : phone;
}

export interface AddressItemProps {
  address: AddressListBean;
  onTap: (address: AddressListBean) => void;
  onEdit: (address: AddressListBean) => void;
  onDelete: (address: AddressListBean) => void;
  testID?: string;
}

/** One address of the book: contact, phone, the default tag, the address, edit and delete. */
export function AddressItem({ address, onTap, onEdit, onDelete, testID = 'address_item' }: AddressItemProps) {
  // The edit and delete buttons lie inside the card's own Pressable. React Native gives the touch
  // to the innermost one, so tapping an icon does not also run onTap. The default tag needs the
  // string '1'; the number 1 would not match. Location and address are joined with no separator,
  // and a missing one adds nothing.
  return (
    <Pressable style={styles.card} onPress={() => onTap(address)} testID={testID}>
      <View style={styles.nameRow}>
        <Text style={styles.strong} testID={`${testID}.consignee`}>
          {address.consignee ?? ''}
        </Text>
        <Text style={[styles.strong, styles.phone]} testID={`${testID}.mobile`}>
          {shownPhone(address.mobile)}
        </Text>
        {address.isDefault === '1' ? (
          <View style={styles.defaultTag} testID={`${testID}.default`}>
            <Text style={styles.defaultText}>默认</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.address} testID={`${testID}.address`}>
        {`${address.location ?? ''}${address.address ?? ''}`}
      </Text>
      <View style={styles.line} />
      <View style={styles.actions}>
        <Pressable
          onPress={() => onEdit(address)}
          accessibilityRole="button"
          accessibilityLabel="编辑"
          hitSlop={8}
          testID={`${testID}.edit`}
        >
          {ImageView.assets('assets/images/my_icon_bj.png', sp(20), sp(20))}
        </Pressable>
        <Pressable
          onPress={() => onDelete(address)}
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
          style={styles.deleteButton}
          testID={`${testID}.delete`}
        >
          {ImageView.assets('assets/images/my_icon_del.png', sp(20), sp(20))}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The tag's radius of 10 is more than half its height of 18, so its ends are fully round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginTop: sp(1), paddingHorizontal: sp(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(13) },
  strong: { color: c_33, fontSize: sp(14), fontWeight: '700' },
  phone: { marginLeft: sp(28) },
  defaultTag: {
    width: sp(36),
    height: sp(18),
    marginLeft: sp(10),
    borderRadius: sp(10),
    backgroundColor: c_1db2b4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultText: { color: '#ffffff', fontSize: sp(10) },
  address: { marginTop: sp(5), color: c_999, fontSize: sp(12), fontWeight: '400' },
  line: { marginTop: sp(14), height: sp(1), backgroundColor: c_ef },
  actions: { height: sp(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  deleteButton: { marginLeft: sp(16) },
});
