/*
 * Draws one review row of the evaluation list, for goods and services alike. EvaluationRow reads
 * the loosely typed JSON row, turns it into tags, pictures and at most one reviewed item, and lays
 * out the review card with an ItemCard below it. The services flag picks the header layout and
 * also which nested map is read, so it has to match the tab the row came from. Nothing is kept
 * between renders; a tap on the item card leaves through Nav.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { JsonMap } from '../../data/model/json_map';
import { c_1db2b4, c_33, c_999, c_ef, c_f63838 } from '../../theme/app_colors';
import { StarRating } from '../../widget/star_rating';

/** The reviewed item's card: its picture, name and price; a tap opens its detail. */
function ItemCard({
  picture,
  name,
  price,
  unit,
  onTap,
  testID,
}: {
  picture: string;
  name: string;
  /**
   * Drawn straight after the ¥ sign inside the same Text, so it has to be inline content such as a
   * string or a nested Text.
   */
  price: ReactNode;
  /**
   * Left out for goods, whose price then has no suffix; with a price of 30 and a unit of 次 the
   * line reads ¥30/次.
   */
  unit?: string;
  onTap: () => void;
  testID: string;
}) {
  // The middle column takes the width left between the picture and the arrow, so a long name is
  // cut to one line instead of pushing the arrow out. Price and unit are nested in one Text to
  // share a line at two font sizes.
  return (
    <Pressable
      style={[styles.card, styles.itemCard]}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
      accessibilityRole="button"
      testID={testID}
    >
      <View aria-hidden>{ImageView.network(picture, sp(40), sp(40), { borderRadius: sp(4) })}</View>
      <View style={{ width: sp(8) }} />
      <View style={styles.flex}>
        <Text style={styles.itemName} numberOfLines={1}>
          {name}
        </Text>
        <View style={{ height: sp(6) }} />
        <Text>
          <Text style={styles.itemPrice}>¥{price}</Text>
          {unit !== undefined && <Text style={styles.itemUnit}>/{unit}</Text>}
        </Text>
      </View>
      <Text style={styles.arrow} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

/**
 * One review of "我的评价": the review card (avatar, name, time, for services the score with
 * its stars and the tags, the text, the pictures when "is_pictures" is "1") and, when the
 * review carries it, the card of the goods or service item reviewed.
 */
export function EvaluationRow({ row, services, index }: { row: JsonMap; services: boolean; index: number }) {
  // Splitting an empty string gives one empty entry, so the filter is what makes "no tags" an
  // empty list and hides the tag block. In the same way "a,,b" gives a and b. Repeated tags stay,
  // which is why the tags are keyed by index and not by text.
  const tags = row
    .text('comment_tags')
    .split(',')
    .filter((tag) => tag !== '');
  // The flag decides, not the list: with any value other than "1" the pictures are not read and
  // their block is left out.
  const pictures = row.text('is_pictures') === '1' ? row.texts('pictures') : [];
  // Only one of goods and item can be set, because services rules out the other. That lets both
  // cards use the same evaluation.item testID without two of them in a row.
  const goods = services ? null : row.map('goods_info');
  // When the review carries no such map the value is falsy and the review card stands alone.
  const item = services ? row.map('item_info') : null;
  const content = (
    <Text style={styles.content} numberOfLines={2}>
      {row.text('content')}
    </Text>
  );
  // Built once and placed by either branch: on the score line for services, on the nickname line
  // for goods. In both a flexible spacer pushes it to the right edge.
  const time = <Text style={styles.time}>{row.text('add_time')}</Text>;
  // For services the score appears twice from one field: as the raw text, and as a number for the
  // stars, where a value that gives no number counts as 0. The row index goes into the testIDs, so
  // they differ between the rows of a list.
  return (
    <View style={styles.row} testID={`evaluation.row.${index}`}>
      <View style={[styles.card, styles.reviewCard]}>
        <View style={styles.head}>
          <View aria-hidden>{ImageView.network(row.text('head_pic'), sp(40), sp(40), { isCircular: true })}</View>
          <View style={{ width: sp(8) }} />
          <View style={styles.flex}>
            {services ? (
              <>
                <Text style={styles.nickname}>{row.text('nickname')}</Text>
                <View style={styles.line}>
                  <Text style={styles.score}>{row.text('comment_stars')}</Text>
                  <View style={{ width: sp(8) }} />
                  {/* A star is filled when its position is below the score: 4.5 fills five. */}
                  <StarRating
                    rating={row.decimal('comment_stars') ?? 0}
                    size={sp(12)}
                    gap={0}
                    testID={`evaluation.stars.${index}`}
                  />
                  <View style={styles.flex} />
                  {time}
                </View>
                {tags.length > 0 && (
                  <View style={styles.tags} testID={`evaluation.tags.${index}`}>
                    {tags.map((tag, i) => (
                      <Text key={i} style={styles.tag}>
                        {tag}
                      </Text>
                    ))}
                  </View>
                )}
              </>
            ) : (
              <View style={styles.line}>
                <Text style={styles.nickname}>{row.text('nickname')}</Text>
                <View style={styles.flex} />
                {time}
              </View>
            )}
            <View style={{ height: sp(15) }} />
            {content}
          </View>
        </View>
        <View style={{ height: sp(15) }} />
        {pictures.length > 0 && (
          <View style={styles.pictures} testID={`evaluation.pictures.${index}`} aria-hidden>
            {pictures.map((url, i) => (
              <View key={i}>{ImageView.network(url, sp(85), sp(85), { borderRadius: sp(4) })}</View>
            ))}
          </View>
        )}
      </View>
      {goods && (
        <ItemCard
          picture={goods.text('goods_img')}
          name={goods.text('goods_name')}
          price={goods.text('shop_price')}
          onTap={() => void Nav.toNamed('/shop_goods_info', goods.text('goods_id'))}
          testID={`evaluation.item.${index}`}
        />
      )}
      {item && (
        <ItemCard
          picture={item.text('item_pic')}
          name={item.text('item_name')}
          price={item.text('item_price')}
          unit={item.text('item_unit')}
          onTap={() => void Nav.toNamed('/service_detail', item.text('id'))}
          testID={`evaluation.item.${index}`}
        />
      )}
    </View>
  );
}

/**
 * These sp sizes are computed once, when the module loads, while those written inside the
 * components are computed on each render. The item card's top margin is a plain 1, a thin seam
 * under the review card that does not scale.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { marginHorizontal: sp(10), marginTop: sp(10) },
  card: { backgroundColor: '#ffffff', borderRadius: sp(8) },
  reviewCard: { paddingHorizontal: sp(10), paddingVertical: sp(20) },
  itemCard: { marginTop: 1, padding: sp(10), flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  head: { flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: c_33, fontSize: sp(16) },
  time: { color: c_999, fontSize: sp(12) },
  score: { color: c_1db2b4, fontSize: sp(11) },
  content: { color: c_999, fontSize: sp(14) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: sp(4), marginTop: sp(15) },
  tag: {
    color: c_33,
    fontSize: sp(11),
    backgroundColor: c_ef,
    borderRadius: 2,
    paddingHorizontal: sp(9),
    paddingVertical: sp(3),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: sp(14), rowGap: sp(17) },
  itemName: { color: c_33, fontSize: sp(12) },
  itemPrice: { color: c_f63838, fontSize: sp(12) },
  itemUnit: { color: c_f63838, fontSize: sp(10) },
  arrow: { color: c_999, fontSize: sp(18) },
});
