/*
 * Shows a shop's technicians as a paged list in a white card. The controller, registered under the
 * shop id, loads the pages; `PagedRecordsView` draws its state and calls back for each row. A row
 * shows picture, name, booking badge, stars, sales and distance, and a tap opens that technician's
 * home.
 */
import { PagedRecordsView } from '../../../../base_framework/widgets/paged_records_view';
import { RowGap } from '../widget/row_gap';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ShopTechnicianBean } from '../../../data/model';
import { ratingOf, StarRating } from '../../../widget/star_rating';
import { ServiceShopHomeTechnicianController } from './service_shop_home_technician_controller';

/** The booking badge's colours: red while the technician can be booked today, else grey. */
export function reserveBadgeLook(isReserve: number | null) {
  // Compared strictly with 1, so 0 and null both give grey. The border colour also paints the
  // badge's divider, and the text colour serves both halves.
  return isReserve === 1
    ? { border: '#F63838', fill: '#fff2f2', text: '#F63838' }
    : { border: '#c2c2c2', fill: '#efefef', text: '#999999' };
}

/**
 * A pill in two halves, the label on the left and `reserveTime` on the right. The right half stays
 * blank when there is no time, and the badge keeps its size.
 */
function ReserveBadge({ technician, testID }: { technician: ShopTechnicianBean; testID: string }) {
  const look = reserveBadgeLook(technician.isReserve);
  // Both halves stretch equally around the divider. The `as const` keeps the literal types that
  // the style props require.
  const half = { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const };
  return (
    <View
      style={[styles.badge, { width: sp(94), height: sp(19), borderRadius: sp(10), borderColor: look.border }]}
      testID={testID}
    >
      <View style={[half, { backgroundColor: look.fill }]}>
        <Text style={{ fontSize: sp(10), color: look.text }}>今日可约</Text>
      </View>
      <View style={{ width: 1, height: sp(17), backgroundColor: look.border }} />
      <View style={[half, { backgroundColor: '#ffffff' }]}>
        <Text style={{ fontSize: sp(10), color: look.text }} numberOfLines={1}>
          {technician.reserveTime ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each field may be absent and falls back to blank text, or to "0.0" for the score. With a
 * `serviceNum` of 12 and a `technicianRate` of "98%" the sales line reads "已售12  |  好评98%". The
 * test ids of the badge, stars and sales are built on the row's own, as in
 * "shop_technician.row_0.badge".
 */
function TechnicianRow({ technician, testID }: { technician: ShopTechnicianBean; testID: string }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => void Nav.toNamed('/technician_home', technician.id ?? '')}
      accessibilityRole="button"
      testID={testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(technician.headPic ?? '', sp(70), sp(70), { isCircular: true, fit: 'cover' })}
      </View>
      <View style={[styles.column, { marginLeft: sp(10) }]}>
        <View style={styles.line}>
          <Text style={[styles.fill, { fontSize: sp(16), color: '#333333', fontWeight: '700' }]} numberOfLines={1}>
            {technician.truename ?? ''}
          </Text>
          <ReserveBadge technician={technician} testID={`${testID}.badge`} />
        </View>
        <View style={{ marginTop: sp(8) }}>
          <StarRating
            rating={ratingOf(technician.technicianScore ?? '0.0', 0)}
            size={sp(12)}
            testID={`${testID}.stars`}
          />
        </View>
        <View style={[styles.line, { marginTop: sp(8) }]}>
          <Text style={[styles.fill, { fontSize: sp(11), color: '#999999' }]} testID={`${testID}.sales`}>
            {`已售${technician.serviceNum ?? ''}  |  好评${technician.technicianRate ?? ''}`}
          </Text>
          <Text style={{ fontSize: sp(11), color: '#333333' }}>{technician.distance ?? ''}</Text>
        </View>
        <Text style={{ fontSize: sp(12), color: '#999999', marginTop: sp(8), marginRight: sp(10) }} numberOfLines={3}>
          {technician.jobDesc ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The shop home's "技师": the shop's technicians, paged. */
export function ServiceShopHomeTechnicianPage({ shopId }: { shopId: string }) {
  // The factory's object is used only if the scope has no such controller for this shop yet, so
  // coming back to the tab keeps the loaded rows. `useController` then redraws the page as they
  // change.
  const logic = useController(usePut(() => new ServiceShopHomeTechnicianController(shopId), shopId));
  return (
    <View
      style={[
        styles.card,
        styles.fill,
        { borderRadius: sp(8), margin: sp(10), marginTop: sp(9), marginBottom: sp(8), padding: sp(10) },
      ]}
      testID="shop_technician"
    >
      <PagedRecordsView
        controller={logic}
        emptyRetries={false}
        testID="shop_technician.list"
        ItemSeparatorComponent={RowGap}
        renderRow={(item, index) => <TechnicianRow technician={item} testID={`shop_technician.row_${index}`} />}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the badge cuts its square halves to the rounded ends, and on the card it
 * does the same for the list. `column` takes the width left beside the picture, so long texts wrap
 * or are cut there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
});
