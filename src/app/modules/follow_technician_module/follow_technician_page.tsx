/*
 * Fills the shared favorite list page with technician rows, whose text block is taller and looser
 * than a plain name and price. Each row reads its fields straight from the JSON map and passes the
 * same map to a small badge, which turns one flag into a set of colours. A tap sends technician_id
 * through the controller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { JsonMap } from '../../data/model/json_map';
import { c_33, c_999, c_c2, c_f63838, c_fff2f2, c_ef } from '../../theme/app_colors';
import { FavoriteListPage } from '../../widget/favorite_list_page';
import { FollowTechnicianController } from './follow_technician_controller';

/** "今日可约" and today's slots; red only when "is_available" is the number 1. */
function AvailabilityBadge({ row, testID }: { row: JsonMap; testID: string }) {
  const available = row.isNumberOne('is_available');
  // The flag changes colours only: the label and the slot text are drawn in both states. line
  // colours the border and the divider, ink colours both texts, and the left half gets its own
  // fill. An unavailable technician has c_c2 lines, c_999 texts and a c_ef fill.
  const line = available ? c_f63838 : c_c2;
  const ink = available ? c_f63838 : c_999;
  // The state's colours come after the fixed styles in each array, since later entries win in
  // React Native.
  return (
    <View style={[styles.badge, { borderColor: line }]} testID={testID}>
      <View style={[styles.badgeLeft, { backgroundColor: available ? c_fff2f2 : c_ef }]}>
        <Text style={[styles.badgeText, { color: ink }]}>今日可约</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: line }]} />
      <View style={styles.badgeRight}>
        <Text style={[styles.badgeText, { color: ink }]} numberOfLines={1}>
          {row.text('today_appointment')}
        </Text>
      </View>
    </View>
  );
}

/** "/follow_technician": name, skills, the availability badge, distance and description. */
export function FollowTechnicianPage() {
  const controller = useFind(FollowTechnicianController);
  // The text block sets no height and no flex, so it grows with its content up to three lines of
  // description. In the name line the skill tags take the width left over and are cut to one line,
  // which pushes the badge to the right edge.
  return (
    <FavoriteListPage
      title="关注技师"
      controller={controller}
      testID="follow_technician_page"
      freeHeight
      picture={(row) => ({ url: row.text('head_pic'), round: true })}
      onRowTap={(row) => void controller.openAndRefresh('/technician_home', row.text('technician_id'))}
      renderText={(row, index) => (
        <View>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{row.text('truename')}</Text>
            <View style={{ width: sp(10) }} />
            <Text style={styles.tags} numberOfLines={1}>
              {row.text('skill_tags')}
            </Text>
            <AvailabilityBadge row={row} testID={`follow_technician.badge.${index}`} />
            <View style={{ width: sp(10) }} />
          </View>
          <View style={styles.distanceLine}>
            <View aria-hidden>{ImageView.assets('assets/images/my_icon_dw1.png', sp(14), sp(14))}</View>
            <Text style={styles.distance}>{row.text('distance')}</Text>
          </View>
          <Text style={styles.desc} numberOfLines={3}>
            {row.text('job_desc')}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The badge sizes belong together. Where sp returns its input, a width of 94 less two borders and
 * a divider of 1 leaves 91, so 45.5 for each half, and a height of 19 less the borders is the
 * divider's 17. overflow clips the left fill to the rounded border.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: c_33, fontSize: sp(16), fontWeight: '700' },
  tags: { color: c_999, fontSize: sp(12), flex: 1 },
  badge: {
    width: sp(94),
    height: sp(19),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sp(10),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  badgeLeft: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: sp(10),
    borderBottomLeftRadius: sp(10),
  },
  divider: { width: 1, height: sp(17) },
  badgeRight: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: sp(10) },
  distanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: sp(6) },
  distance: { color: c_33, fontSize: sp(11), marginLeft: sp(2) },
  desc: { color: c_999, fontSize: sp(12), marginTop: sp(6), marginRight: sp(10) },
});
