/*
 * Draws one row of the nearby list. The row gets only an index, reads its place from the shared
 * controller, and hands that place to `onTap` when pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFind } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import type { MapPlace } from '../../../data/model/map_place';
import { c_33, c_999 } from '../../../theme/app_colors';
import { ChooseAddressWithMapController } from '../choose_address_with_map_controller';
import { Decoration } from './choose_city_button';

/** One place near the centre: its name and address; a tap picks it. */
export function NearbyAddressItem({ index, onTap }: { index: number; onTap: (place: MapPlace) => void }) {
  const controller = useFind(ChooseAddressWithMapController);
  const place = controller.nearby[index];
  // An index past the end, as when the list has just become shorter, gives `undefined`; the row
  // then draws nothing.
  if (!place) return null;
  return (
    <Pressable style={styles.row} onPress={() => onTap(place)} testID={`choose_address.nearby_${index}`}>
      <View style={styles.nameRow}>
        <Decoration name="assets/images/home_icon_dw1.png" />
        <Text style={styles.name} numberOfLines={1}>
          {place.name ?? ''}
        </Text>
      </View>
      <Text style={styles.address}>{place.address ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The address lines up under the name: its left padding of 34 is the row's 10, the picture's 14
 * and the name's margin of 10.
 */
const styles = StyleSheet.create({
  row: { height: sp(60), marginBottom: sp(1), backgroundColor: '#ffffff', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: sp(10) },
  name: { flex: 1, marginLeft: sp(10), color: c_33, fontSize: sp(14) },
  address: { marginTop: sp(5), paddingLeft: sp(34), color: c_999, fontSize: sp(12) },
});
