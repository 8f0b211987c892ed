/*
 * Fills the shared favorite list page with shop rows: a logo, the shop name, and the score shown
 * both as text and as stars. Row taps return to the controller, which gets shop_id and the shop
 * home's route name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_1db2b4, c_33 } from '../../theme/app_colors';
import { StarRating } from '../../widget/star_rating';
import { FavoriteListPage } from '../../widget/favorite_list_page';
import { FollowShopController } from './follow_shop_controller';

/** "/follow_shop": name, score and whole stars; a row opens the shop's home. */
export function FollowShopPage() {
  const controller = useFind(FollowShopController);
  // The score is read twice, because the text shows it with its fraction and the stars need a
  // whole number. A shop_score of 4.9 prints "4.9" beside four stars; when decimal gives null the
  // stars take 0, matching the '0' passed as the text's fallback.
  return (
    <FavoriteListPage
      title="关注店铺"
      controller={controller}
      testID="follow_shop_page"
      picture={(row) => ({ url: row.text('shop_logo') })}
      onRowTap={(row) => void controller.openAndRefresh('/service_shop_home', row.text('shop_id'))}
      renderText={(row, index) => (
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {row.text('shop_name')}
          </Text>
          <View style={styles.scoreLine}>
            <Text style={styles.score}>{row.text('shop_score', '0')}</Text>
            <View style={{ width: sp(8) }} />
            {/* Whole stars only, and the half star is drawn empty: 4.5 fills four. */}
            <StarRating
              rating={Math.floor(row.decimal('shop_score') ?? 0)}
              size={sp(12)}
              gap={0}
              testID={`follow_shop.stars.${index}`}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * space-around leaves equal room above and below each of the two lines in the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-around', paddingRight: sp(10) },
  name: { color: c_33, fontSize: sp(16), fontWeight: '700' },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  score: { color: c_1db2b4, fontSize: sp(11) },
});
