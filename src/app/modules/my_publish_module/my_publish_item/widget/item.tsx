/*
 * Draws one demand card of a publish tab and starts its actions. Item reads the bean, lists the
 * offers of the shops and chooses the buttons by state; each button first asks through
 * showConfirmDialog, and only the confirm callback calls the tab's controller, which sends the
 * request and reloads the lists. The cards keep no state, so a change shows once the controller
 * has new rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type { MyPublishBean, Service_item } from '../../../../data/model';
import { c_33, c_999 } from '../../../../theme/app_colors';
import { showConfirmDialog } from '../../../../widget/dialog/dialog_helper';
import { InnerTapTarget } from '../../../../widget/inner_tap_target';
import type { MyPublishItemController } from '../my_publish_item_controller';

/** The stamp at the card's corner by demand state. */
export function stampPicture(status: string | null): string {
  if (status === '0') return 'assets/images/icon_yqx.png';
  if (status === '1') return 'assets/images/icon_fbz.png';
  // Every other state lands here, "2" and null included, so a new state would look completed until
  // it gets a line of its own.
  return 'assets/images/icon_ywc.png';
}

/**
 * Has to split the states as stampPicture does: what is absent here is read out as 已完成, the label
 * that goes with its fallback picture.
 */
const STAMP_LABELS: Readonly<Record<string, string>> = { '0': '已取消', '1': '发布中' };

/**
 * The question for each action. Cancel and complete end in the same controller call and differ
 * only in the state passed, 0 or 2.
 */
export const NEED_QUESTIONS = {
  cancel: '是否取消此发布信息?',
  complete: '是否确认完成?',
  delete: '是否删除此发布信息?',
} as const;

const GREY = { color: c_999, fontSize: sp(13) };

/** One offered service item: a tap opens its page; the shop name takes the tap and does nothing. */
function OfferBlock({ offer, testID }: { offer: Service_item; testID: string }) {
  // Only an absent price becomes ¥0.0; a price of "0" stays ¥0. The name and the price each take
  // the free width of their line, so a long item name is cut at one line.
  return (
    <Pressable
      onPress={() => void Nav.toNamed('/service_detail', offer.id ?? '')}
      style={[styles.offer, { height: sp(80), paddingHorizontal: sp(10), marginTop: sp(8), borderRadius: sp(4) }]}
      accessibilityRole="button"
      testID={testID}
    >
      {ImageView.network(offer.itemPic ?? '', sp(60), sp(60), { fit: 'cover', borderRadius: sp(3) })}
      <View style={[styles.fill, { marginLeft: sp(10), height: sp(60), justifyContent: 'space-between' }]}>
        <Text style={{ color: c_33, fontSize: sp(14) }} numberOfLines={1}>
          {offer.itemName ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.fill, { color: '#f63838', fontSize: sp(14) }]} testID={`${testID}.price`}>
            {`¥${offer.itemPrice ?? '0.0'}`}
          </Text>
          <InnerTapTarget onPress={() => {}} style={styles.row} testID={`${testID}.shop`}>
            <View aria-hidden>{ImageView.assets('assets/images/sort_icon_sd1.png', sp(10), sp(10))}</View>
            <Text style={{ color: c_999, fontSize: sp(12), marginLeft: sp(3) }} numberOfLines={1}>
              {offer.shopName ?? ''}
            </Text>
          </InnerTapTarget>
        </View>
      </View>
    </Pressable>
  );
}

function ActionButton({
  text,
  primary,
  onTap,
  testID,
}: {
  text: string;
  /**
   * Picks the filled look with white text; without it the button is grey on light grey.
   */
  primary?: boolean;
  onTap: () => void;
  testID: string;
}) {
  // Each button has flex 1, so cancel and complete share the row equally while a lone delete fills
  // it.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.action, { height: sp(40), borderRadius: sp(4) }, primary ? styles.primary : styles.plain]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={{ color: primary ? '#ffffff' : c_999, fontSize: sp(14) }}>{text}</Text>
    </Pressable>
  );
}

/** One published demand: its times and budget, the category, the shops' offers, its actions and stamp. */
export function Item({
  row,
  position,
  logic,
  testID,
}: {
  row: MyPublishBean;
  /**
   * The row's index in the controller's current rows. Delete removes by this index and not by id:
   * position 1 of three rows leaves the first and the third.
   */
  position: number;
  /**
   * The controller of the tab that draws the card, since a delete takes the row out of that
   * controller's own list.
   */
  logic: MyPublishItemController;
  testID: string;
}) {
  const needId = row.needId ?? '';
  // The offers' heading prints this count, while the blocks come from serviceItem. A count of 3
  // without that list shows the heading alone, and a count of 0 or none hides the whole section.
  const shopCount = row.shopCount ?? 0;
  // Only an open demand can be cancelled or completed; any other state, an absent one included,
  // offers delete alone.
  const open = row.status === '1';
  // One element used twice, above and below the category.
  const line = <View style={[styles.line, { marginVertical: sp(10) }]} />;
  // The stamp comes last and is positioned absolutely, so it lies over the content without taking
  // room, and the card's hidden overflow clips it to the rounded corner.
  return (
    <View
      style={[styles.card, { borderRadius: sp(8), marginHorizontal: sp(10), marginTop: sp(8), padding: sp(12) }]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.fill, { gap: sp(6) }]}>
          <Text style={GREY} numberOfLines={1}>{`发布: ${row.addTime ?? ''}`}</Text>
          <Text style={GREY} numberOfLines={1}>{`时间: ${row.timeDesc ?? ''}`}</Text>
        </View>
        <View style={[styles.fill, { gap: sp(6) }]}>
          <Text style={GREY} numberOfLines={1}>{`有效期: ${row.termValidity ?? ''}`}</Text>
          <Text style={GREY} numberOfLines={1}>{`预算: ${row.budget ?? ''}`}</Text>
        </View>
      </View>
      {line}
      <Text style={{ color: c_33, fontSize: sp(16) }} testID={`${testID}.category`}>
        {row.categoryName ?? ''}
      </Text>
      {line}
      {shopCount > 0 && (
        <View style={{ marginBottom: sp(10) }} testID={`${testID}.offers`}>
          <Text style={{ color: c_33, fontSize: sp(14) }}>{`${shopCount}个商家应邀`}</Text>
          {(row.serviceItem ?? []).map((offer, i) => (
            <OfferBlock key={i} offer={offer} testID={`${testID}.offer_${i}`} />
          ))}
        </View>
      )}
      <View style={[styles.row, { paddingHorizontal: sp(8), gap: sp(39) }]}>
        {open ? (
          <>
            <ActionButton
              text="取消"
              onTap={() => showConfirmDialog(() => void logic.cancelUserFavorite(needId, 0), NEED_QUESTIONS.cancel)}
              testID={`${testID}.cancel`}
            />
            <ActionButton
              text="完成"
              primary
              onTap={() => showConfirmDialog(() => void logic.cancelUserFavorite(needId, 2), NEED_QUESTIONS.complete)}
              testID={`${testID}.complete`}
            />
          </>
        ) : (
          <ActionButton
            text="删除"
            onTap={() => showConfirmDialog(() => void logic.delUserFavorite(needId, position), NEED_QUESTIONS.delete)}
            testID={`${testID}.delete`}
          />
        )}
      </View>
      <View
        style={styles.stamp}
        accessible
        accessibilityRole="image"
        accessibilityLabel={STAMP_LABELS[row.status ?? ''] ?? '已完成'}
        testID={`${testID}.stamp`}
      >
        {ImageView.assets(stampPicture(row.status), sp(53.42), sp(61.76))}
      </View>
    </View>
  );
}

/**
 * No sp size appears here: scaled sizes are set inline in the components, so a new one belongs
 * there as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee' },
  offer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f8f8f8' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#f8f8f8' },
  primary: { backgroundColor: '#1db2b4' },
  stamp: { position: 'absolute', top: 0, right: 0 },
});
