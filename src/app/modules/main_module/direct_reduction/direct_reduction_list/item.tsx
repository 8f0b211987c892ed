/*
 * Draws one technician as a tappable row, with the picture on the left and a column of text lines
 * on the right. It keeps no state: everything shown comes from the bean, missing texts are drawn
 * as empty ones, and a tap hands the same bean back to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type { DirectReductionBean } from '../../../../data/model/direct_reduction_bean';
import { c_33, c_999, c_f63838, c_fff2f2 } from '../../../../theme/app_colors';
import { ratingOf, StarRating } from '../../../../widget/star_rating';

/** "已售" n "  |  好评" rate "%". */
export function salesText(bean: DirectReductionBean): string {
  // Only null or undefined turns into an empty text, so a count of 0 still shows. With 12 and 98
  // the result is "已售12  |  好评98%"; with both missing the fixed words and the percent sign remain.
  return `已售${bean.serviceNum ?? ''}  |  好评${bean.praiseRate ?? ''}%`;
}

/** One technician of the nearby list; a tap anywhere opens its home page. */
export function Item({
  bean,
  onTap,
  testID,
}: {
  bean: DirectReductionBean;
  /**
   * Gets the whole bean, not its id, so the caller decides what a missing id means.
   */
  onTap: (bean: DirectReductionBean) => void;
  /**
   * Prefix for the ids of the parts: "direct_list.item_0" gives "direct_list.item_0.stars". Pass
   * it wherever the parts are looked up by id.
   */
  testID?: string;
}) {
  // The picture is hidden from screen readers, as the row's texts already describe the technician.
  // In the last line the empty flexible view takes up the free width, which pushes the distance to
  // the right edge.
  return (
    <Pressable style={styles.row} onPress={() => onTap(bean)} accessibilityRole="button" testID={testID}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(bean.headPic ?? '', sp(70), sp(70), { isCircular: true, testID: `${testID}.avatar` })}
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {bean.truename ?? ''}
          </Text>
          <Text style={styles.skills} numberOfLines={1}>
            {bean.skillTags ?? ''}
          </Text>
          <View style={styles.tag} testID={`${testID}.availability`}>
            <Text style={[styles.tagText, styles.tagLeft]}>今日可约</Text>
            <View style={styles.tagDivider} />
            <Text style={[styles.tagText, styles.tagRight]}>{bean.todayAppointment ?? ''}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <StarRating rating={ratingOf(bean.technicianScore, 0)} size={sp(12)} testID={`${testID}.stars`} />
          <Text style={styles.grey} testID={`${testID}.sales`}>
            {salesText(bean)}
          </Text>
        </View>
        <Text style={styles.desc} numberOfLines={3} testID={`${testID}.desc`}>
          {bean.jobDesc ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.shop} numberOfLines={1}>
            {bean.shopName ?? ''}
          </Text>
          <Text style={styles.arrow} aria-hidden>
            ›
          </Text>
          <View style={styles.flex} />
          <Text style={styles.grey} testID={`${testID}.distance`}>
            {bean.distance ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and the skills fill what is left, so long texts are cut to one line while
 * the availability tag keeps its width. In the tag, `stretch` gives the divider its height, as it
 * sets only a width, and the hidden overflow clips both coloured halves to the rounded border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    paddingHorizontal: sp(15),
    paddingVertical: sp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  column: { flex: 1, marginLeft: sp(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: sp(6) },
  flex: { flex: 1 },
  name: { fontSize: sp(15), fontWeight: 'bold', color: c_33, flexShrink: 1 },
  skills: { fontSize: sp(12), color: c_999, marginLeft: sp(6), flex: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: c_f63838,
    borderRadius: sp(10),
    overflow: 'hidden',
  },
  tagText: { fontSize: sp(10), color: c_f63838, paddingHorizontal: sp(4), paddingVertical: sp(1) },
  tagLeft: { backgroundColor: c_fff2f2 },
  tagRight: { backgroundColor: '#ffffff' },
  tagDivider: { width: 1, backgroundColor: c_f63838 },
  grey: { fontSize: sp(12), color: c_999, marginLeft: sp(6) },
  desc: { fontSize: sp(12), color: c_999, lineHeight: sp(17), marginBottom: sp(6) },
  shop: { fontSize: sp(12), color: c_33, flexShrink: 1 },
  arrow: { fontSize: sp(14), color: c_999, marginLeft: sp(4) },
});
