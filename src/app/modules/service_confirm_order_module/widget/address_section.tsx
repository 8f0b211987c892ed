/*
 * Shows where the service takes place and leads to the address list. The picked address does not
 * come back through this component: the controller listens for an AddressListBean on the event
 * bus, stores its id and asks for a new confirmation. The block then redraws from the address in
 * the new record, so a refused address never appears here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ServiceConfirmOrderBean } from '../../../data/model';
import { c_1db2b4, c_33, c_999 } from '../../../theme/app_colors';
import { ArrowRight } from '../../../widget/arrow_right';

/**
 * The address block: the chosen address, or "添加地址"; a tap opens the address book to pick.
 * The striped edge below closes it.
 */
export function AddressSection({ address }: { address: ServiceConfirmOrderBean['addrInfo'] }) {
  // A missing address has to be null, as the comparison is strict. A record with an empty address
  // text counts as no address too, matching the check addToOrder makes before it places the order.
  const shown = address !== null && address.address !== '';
  // The tap's result is dropped with void because the choice arrives as an event. Location and
  // address are joined without a separator: "北京市东城区" and "2号楼301" read "北京市东城区2号楼301". Null parts
  // print as nothing.
  return (
    <>
      <Pressable
        style={styles.address}
        onPress={() => void Nav.toNamed('/address_list', true)}
        accessibilityRole="button"
        testID="confirm_order.address"
      >
        {shown ? (
          <>
            <View style={styles.addressText}>
              <View style={styles.addressLine}>
                {ImageView.assets('assets/images/home_icon_address.png', sp(16), sp(20))}
                <View style={styles.defaultTag}>
                  <Text style={styles.defaultTagText}>默认</Text>
                </View>
                <Text style={styles.addressName} numberOfLines={1} testID="confirm_order.address_text">
                  {`${address.location ?? ''}${address.address ?? ''}`}
                </Text>
              </View>
              <Text style={styles.contact} testID="confirm_order.contact">
                {`${address.consignee ?? ''}   ${address.mobile ?? ''}`}
              </Text>
            </View>
            <ArrowRight />
          </>
        ) : (
          <View style={styles.addAddress} testID="confirm_order.add_address">
            {ImageView.assets('assets/images/home_icon_address.png', sp(16), sp(20))}
            <Text style={styles.addAddressText}>添加地址</Text>
          </View>
        )}
      </Pressable>
      {ImageView.assets('assets/images/home_bg_hx.png', undefined, sp(3))}
    </>
  );
}

/**
 * The block's height is fixed at sp(90), so it keeps its size when the add button gives way to an
 * address; the long address line is cut to one line to fit.
 */
const styles = StyleSheet.create({
  address: {
    height: sp(90),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  addressText: { flex: 1 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  defaultTag: {
    marginLeft: sp(6),
    paddingHorizontal: sp(4),
    borderRadius: sp(3),
    backgroundColor: c_1db2b4,
  },
  defaultTagText: { color: '#ffffff', fontSize: sp(10) },
  addressName: { flex: 1, marginLeft: sp(6), color: c_33, fontSize: sp(15), fontWeight: '700' },
  contact: { marginTop: sp(10), color: c_999, fontSize: sp(13) },
  addAddress: {
    flex: 1,
    height: sp(44),
    borderWidth: 1,
    borderColor: c_1db2b4,
    borderRadius: sp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddressText: { marginLeft: sp(6), color: c_1db2b4, fontSize: sp(14) },
});
