/*
 * Draws one card of the home feed. feedCard turns the raw row into ready texts, and the tab number
 * then decides which lines appear: a price for goods and services, distance and shop name for
 * technicians, score and stars for shops. The card holds no state and leaves the tap to its
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type { JsonObject } from '../../../../data/model/type_words';
import { c_33, c_999, c_f63838 } from '../../../../theme/app_colors';
import { StarRating } from '../../../../widget/star_rating';
import { feedCard } from '../home_view';

/**
 * Spread on views around pictures that add nothing to the text, so screen readers pass over them.
 * `as const` keeps the literal 'no-hide-descendants', which a widened string type would not fit.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** Half the feed's width less the gaps: two cards a row. */
const CARD_WIDTH = sp(172);

/** One feed card, drawn by the tab it is shown under; the whole card is one tap. */
export function HomeListItem({
  tab,
  row,
  index,
  onTap,
}: {
  /**
   * 0 goods, 1 services, 2 technicians, 3 shops. feedCard reads any other number as a shop, but
   * the score row below asks for exactly 3 and would be left out.
   */
  tab: number;
  /**
   * The raw row; its key names depend on the tab, so a row drawn under the wrong tab shows blanks
   * and default values.
   */
  row: JsonObject;
  /**
   * Goes only into the test ids, not into what is shown.
   */
  index: number;
  /**
   * The card does not work out a route itself; the caller decides where the tap leads.
   */
  onTap: () => void;
}) {
  // Missing keys arrive here as defaults already: a goods row without sales or price gives "已售0  |
  // 好评0%" and "¥0.0".
  const card = feedCard(tab, row);
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" testID={`home.feed_row_${index}`}>
      <View {...hidden}>{ImageView.network(card.picture, CARD_WIDTH, CARD_WIDTH)}</View>
      <View style={styles.body}>
        {tab === 2 ? (
          <View style={styles.titleRow}>
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {card.title}
            </Text>
            <View {...hidden}>{ImageView.assets('assets/images/home_icon_dw.png', sp(10), sp(10))}</View>
            <Text style={styles.small}>{card.distance}</Text>
          </View>
        ) : (
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
        )}
        {/* A one-line cut would fold the sales line's double blanks on the web. */}
        <Text style={styles.small} numberOfLines={tab === 2 ? 1 : undefined} testID={`home.feed_row_${index}.second`}>
          {card.second}
        </Text>
        {tab === 0 || tab === 1 ? (
          <Text style={styles.price} testID={`home.feed_row_${index}.price`}>
            {card.last}
          </Text>
        ) : null}
        {tab === 2 ? (
          <View style={styles.titleRow}>
            <View {...hidden}>{ImageView.assets('assets/images/sort_icon_sd1.png', sp(12), sp(12))}</View>
            <Text style={[styles.small, styles.grow, styles.gap]} numberOfLines={1}>
              {card.shopName}
            </Text>
          </View>
        ) : null}
        {tab === 3 ? (
          <View style={styles.titleRow}>
            <Text style={styles.score}>{card.score}</Text>
            <StarRating rating={card.rating ?? 0} size={sp(11)} allowHalf testID={`home.feed_row_${index}.stars`} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card has no fixed height, so it grows with a title of two lines. `overflow` clips the square
 * picture to the rounded corners, and `grow` gives the one-line text the space left over, which
 * pushes the distance to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: sp(10),
    borderRadius: sp(6),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  body: { padding: sp(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(4) },
  grow: { flex: 1 },
  gap: { marginLeft: sp(4) },
  title: { color: c_33, fontSize: sp(14), lineHeight: sp(19) },
  small: { color: c_999, fontSize: sp(11), marginTop: sp(4) },
  price: { color: c_f63838, fontSize: sp(15), fontWeight: 'bold', marginTop: sp(4) },
  score: { color: '#ff9a27', fontSize: sp(12), marginRight: sp(4) },
});
