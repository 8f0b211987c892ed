/*
 * Draws the loaded item as a column of white sections, from the picture down to the similar items.
 * `ServicesInfoBody` hands each section the part of the record it needs, with missing lists turned
 * into empty ones and most missing texts into empty strings. The sections keep no state of their
 * own: choices such as the spec, the technician and the time are read from the logic on each
 * drawing. Taps go the other way, either to a method of the logic, to a sheet that is opened with
 * the item id, or to navigation. What a tap changes shows up when the page draws again.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type {
  ServicesInfoBean,
  ServicesInfoBeanCouponList,
  ServicesInfoBeanExpenseList,
  ServicesInfoBeanSimilarService,
} from '../../../../data/model';
import { CustomDottedLine } from '../../../../widget/custom_dotted_line';
import { EmptyView } from '../../../../widget/empty_view';
import { BUTTON_GRADIENT, linearGradient } from '../../../../widget/linear_gradient';
import { ReviewCard } from '../../../../widget/review/review_card';
import { ArrowRight } from '../../../../widget/arrow_right';
import { openCouponSheet, openGallery, openSpecSheet } from '../../detail_overlays';
import { SPEC_ONLY, type ServicesInfoController } from '../services_info_controller';

/**
 * The colours of the follow button once the item is followed; before that it uses
 * `BUTTON_GRADIENT`.
 */
export const FOLLOW_GRADIENT = { from: '#FFB347', to: '#FF7E29' } as const;
/**
 * Each text also serves as the React key of its entry in the guarantee row, so the texts must
 * differ from each other.
 */
export const GUARANTEES = ['未服务全额退款', '爽约包赔', '不满意重服务'] as const;

/** The item from top to bottom: picture, head, the choice rows, the texts, the reviews and the similar items. */
export function ServicesInfoBody({ logic, info }: { logic: ServicesInfoController; info: ServicesInfoBean }) {
  // The window width is used for both sides of the picture, which makes it a square: 390 wide
  // gives 390 by 390. The hook draws the body again when the window size changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(info.itemPic ?? '', width, width, { testID: 'services_info.picture' })}
      </View>
      <HeadCard logic={logic} info={info} />
      <GuaranteeRow />
      <CouponStrip coupons={info.couponList ?? []} onPress={() => openCouponSheet(logic.itemId)} />
      <SpecRow spec={logic.chosenSpec} onPress={() => openSpecSheet(SPEC_ONLY, logic.itemId)} />
      <AppointmentRow logic={logic} info={info} />
      <Text style={[styles.white, styles.desc, { padding: sp(12), marginTop: sp(10) }]}>{info.itemDesc ?? ''}</Text>
      <FeeTable expenses={info.expenseList ?? []} />
      <OrderingNotes text={info.orderingInformation ?? ''} />
      <ShopLine info={info} />
      <ReviewPreview logic={logic} hasReviews={(info.commentList ?? []).length > 0} />
      <SimilarGrid rows={info.similarService ?? []} />
    </View>
  );
}

/** A white row that opens a chooser: the grey label, what it shows, the arrow. */
function TapRow({
  label,
  labelTestID,
  onPress,
  testID,
  children,
}: {
  label: string;
  /**
   * Left out by rows whose label is fixed; the appointment row sets it because its label depends
   * on the item.
   */
  labelTestID?: string;
  onPress: () => void;
  testID: string;
  /**
   * Placed between the label and the arrow. The content should hold an element with `flex: 1`, as
   * the three callers do, because that element takes the free width and pushes the arrow to the
   * right edge.
   */
  children: ReactNode;
}) {
  // The whole row is one button, so a tap on the label, the content or the arrow ends in the same
  // `onPress`.
  return (
    <Pressable
      style={[styles.row, styles.white, styles.rowGap]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label} testID={labelTestID}>
        {label}
      </Text>
      {children}
      <ArrowRight />
    </Pressable>
  );
}

/** "保障": the three promises, each with its tick. */
function GuaranteeRow() {
  // The tick is a circle because its radius is half its side, sp(6) for sp(12); change both
  // together.
  return (
    <View style={[styles.row, styles.white, styles.section]}>
      <Text style={styles.label}>保障</Text>
      {GUARANTEES.map((text) => (
        <View key={text} style={[styles.line, { marginLeft: sp(10) }]}>
          <View aria-hidden style={[styles.tick, { width: sp(12), height: sp(12), borderRadius: sp(6) }]}>
            <Text style={[styles.tickText, { fontSize: sp(8) }]}>✓</Text>
          </View>
          <Text style={[styles.small, { marginLeft: sp(3) }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** "领券": the item's coupons in a strip (none: no row); a tap opens the coupon sheet. */
function CouponStrip({ coupons, onPress }: { coupons: readonly ServicesInfoBeanCouponList[]; onPress: () => void }) {
  // Returning null removes the label and the arrow as well, so an item without coupons offers no
  // way into the coupon sheet from here.
  if (coupons.length === 0) return null;
  // The strip scrolls sideways inside the row, so many coupons do not make the row higher. The
  // index works as key because the chips hold no state, and it also numbers the test ids from
  // `coupon_0` on.
  return (
    <TapRow label="领券" onPress={onPress} testID="services_info.coupons">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1, marginLeft: sp(10) }}>
        {coupons.map((coupon, i) => (
          <View key={i} style={[styles.couponChip, { marginRight: sp(8), paddingHorizontal: sp(8) }]}>
            <Text style={[styles.couponText, { fontSize: sp(11) }]} testID={`services_info.coupon_${i}`}>
              {coupon.couponTitle ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </TapRow>
  );
}

/** "规格": the chosen spec, else "选择项目"; a tap opens the spec sheet. */
function SpecRow({ spec, onPress }: { spec: ServicesInfoController['chosenSpec']; onPress: () => void }) {
  // There are three cases: no spec gives the prompt "选择项目", a spec with a name gives that name,
  // and a spec without a name gives an empty text. The last one keeps a choice that was made from
  // looking like no choice.
  return (
    <TapRow label="规格" onPress={onPress} testID="services_info.spec">
      <Text style={[styles.value, { flex: 1, textAlign: 'right' }]} testID="services_info.spec_name">
        {spec ? (spec.specName ?? '') : '选择项目'}
      </Text>
    </TapRow>
  );
}

/** "收费标准": the fee table, two columns; without fees only the gap stays. */
function FeeTable({ expenses }: { expenses: readonly ServicesInfoBeanExpenseList[] }) {
  // The gap is as high as the table's top margin, so the distance below the description is the
  // same with and without fees.
  if (expenses.length === 0) return <View style={{ height: sp(10) }} />;
  // The table is built column by column, not row by row: the list is walked once for the titles
  // and once for the prices. Entry i of both columns belongs together because both walks keep the
  // list's order, and the cells line up because they share one style. The widths are 2 to 1. A fee
  // with price 10 and unit "次" reads "¥10/次".
  return (
    <View style={[styles.white, { marginTop: sp(10), padding: sp(12) }]} testID="services_info.fees">
      <Text style={styles.title}>收费标准</Text>
      <View style={[styles.table, { marginTop: sp(10) }]}>
        <View style={{ flex: 2 }}>
          <Text style={[styles.cell, styles.head]}>收费项目</Text>
          {expenses.map((e, i) => (
            <Text key={i} style={styles.cell}>
              {e.title ?? ''}
            </Text>
          ))}
        </View>
        <View style={{ flex: 1, borderLeftWidth: 1, borderColor: '#e4e4e4' }}>
          <Text style={[styles.cell, styles.head]}>价格</Text>
          {expenses.map((e, i) => (
            <Text key={i} style={styles.cell}>
              {`¥${e.price ?? ''}/${e.unit ?? ''}`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** "订购须知" under a dotted line. */
function OrderingNotes({ text }: { text: string }) {
  // The card is drawn for an empty text too; then the title and the dotted line stand alone.
  return (
    <View style={[styles.white, styles.card, { margin: sp(10), padding: sp(12) }]}>
      <Text style={styles.title}>订购须知</Text>
      <View style={{ marginVertical: sp(8) }}>
        <CustomDottedLine color="#e4e4e4" dashLength={4} />
      </View>
      <Text style={styles.desc}>{text}</Text>
    </View>
  );
}

/** Who provides the service, with its order-taking and praise rates. */
function ShopLine({ info }: { info: ServicesInfoBean }) {
  // The shop text takes the free width and is cut to one line, so a long shop name gives way to
  // the rates. With shop "洁净" and the rates 98 and 96 the line reads "此服务由【洁净】提供" and
  // "接单率98%，好评率96%".
  return (
    <View style={[styles.row, styles.white, styles.rowGap]} testID="services_info.shop_line">
      <Text style={[styles.small, { flex: 1 }]} numberOfLines={1}>
        {`此服务由【${info.shopName ?? ''}】提供`}
      </Text>
      <Text style={styles.small}>{`接单率${info.receivingRate ?? ''}%，好评率${info.favorableRate ?? ''}%`}</Text>
      <ArrowRight />
    </View>
  );
}

/** "用户评论": "查看全部" turns to the reviews tab; the first review, or "暂无评论". */
function ReviewPreview({ logic, hasReviews }: { logic: ServicesInfoController; hasReviews: boolean }) {
  // `hasReviews` comes from the same record that `CommentItem` reads through the logic, so the two
  // agree on whether there is a first review. The placeholder gets a fixed height of sp(160), as
  // it has no row to take its height from.
  return (
    <View style={[styles.white, { marginTop: sp(10), paddingBottom: sp(10) }]}>
      <View style={[styles.row, { paddingHorizontal: sp(12), paddingVertical: sp(12) }]}>
        <Text style={[styles.title, { flex: 1 }]}>用户评论</Text>
        <Pressable
          onPress={() => logic.detailController.changeIndex()}
          accessibilityRole="button"
          testID="services_info.all_reviews"
        >
          <Text style={styles.small}>查看全部</Text>
        </Pressable>
        <ArrowRight />
      </View>
      {hasReviews ? (
        <View style={{ paddingHorizontal: sp(12) }}>
          <CommentItem logic={logic} />
        </View>
      ) : (
        <View style={{ height: sp(160) }}>
          <EmptyView tip="暂无评论" />
        </View>
      )}
    </View>
  );
}

/** The price line with the follow button, the name, the duration and the sales. */
function HeadCard({ logic, info }: { logic: ServicesInfoController; info: ServicesInfoBean }) {
  // Compared strictly with the number 1, so a missing value or any other one counts as not
  // followed.
  const followed = info.isLike === 1;
  // The nested texts run on as a single line: price 99 and unit "次" read "¥99/次". The pieces
  // inherit the red of the outer text, except the unit, which sets its own grey. `followed`
  // decides the gradient, the caption and the call together, so the button offers the opposite of
  // what it shows. It flips nothing itself; the look changes once the record's `isLike` has
  // changed and the page draws again.
  return (
    <View style={[styles.white, { padding: sp(12) }]}>
      <View style={styles.row}>
        <Text style={[styles.price, { flex: 1 }]} testID="services_info.price">
          <Text style={{ fontSize: sp(14) }}>¥</Text>
          <Text style={{ fontSize: sp(22), fontWeight: '700' }}>{info.itemPrice ?? ''}</Text>
          <Text style={{ fontSize: sp(13), color: '#999999' }}>{`/${info.itemUnit ?? ''}`}</Text>
        </Text>
        <Pressable
          style={[
            styles.follow,
            { width: sp(64), height: sp(26), borderRadius: sp(13) },
            followed
              ? linearGradient(FOLLOW_GRADIENT.from, FOLLOW_GRADIENT.to)
              : linearGradient(BUTTON_GRADIENT.from, BUTTON_GRADIENT.to),
          ]}
          onPress={() => void (followed ? logic.cancelFavorite() : logic.addUserFavorite())}
          accessibilityRole="button"
          testID="services_info.follow"
        >
          <Text style={[styles.followText, { fontSize: sp(12) }]}>{followed ? '已关注' : '+关注'}</Text>
        </Pressable>
      </View>
      <Text style={[styles.name, { marginTop: sp(8) }]}>{info.itemName ?? ''}</Text>
      <View style={[styles.row, { marginTop: sp(8) }]}>
        <View aria-hidden style={[styles.clock, { width: sp(12), height: sp(12), borderRadius: sp(6) }]} />
        <Text style={[styles.small, { flex: 1, marginLeft: sp(4) }]}>{info.serviceDuration ?? ''}</Text>
        <Text style={styles.small}>{`已售${info.saleNum ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** The appointment row: the technician(s) and the chosen day and time, or the next bookable. */
function AppointmentRow({ logic, info }: { logic: ServicesInfoController; info: ServicesInfoBean }) {
  // A chosen technician takes the place of the whole picture list; with none chosen, the item's
  // technicians are shown.
  const chosen = logic.technician;
  // One size for the single picture and the list, and also the base of the overlap below.
  const avatar = sp(24);
  // Both parts must be set before the choice counts. Date "01-02" with time "10:00" gives "01-02
  // 10:00"; the same date with an empty time still shows "最近可约" and the item's next bookable time.
  const when =
    logic.date !== '' && logic.time !== '' ? `${logic.date} ${logic.time}` : `最近可约${info.appointmentTime ?? ''}`;
  // The label compares with the string '1', unlike `isLike`, which is a number. In the list each
  // picture after the first moves left by a third of its size and covers part of the one before.
  // With a size of 24 that is 8, so three pictures take 24 + 16 + 16 = 56 instead of 72.
  return (
    <TapRow
      label={info.isShowTch === '1' ? '技师' : '服务时间'}
      labelTestID="services_info.appointment_label"
      onPress={() => void logic.chooseServiceTime()}
      testID="services_info.appointment"
    >
      <View style={[styles.row, { flex: 1, marginLeft: sp(10) }]}>
        {chosen ? (
          <>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.network(chosen.headPic ?? '', avatar, avatar, { isCircular: true })}
            </View>
            <Text style={[styles.value, { marginLeft: sp(4) }]} testID="services_info.technician">
              {chosen.truename ?? ''}
            </Text>
          </>
        ) : (
          (info.technicianList ?? []).map((t, i) => (
            <View
              key={i}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={{ marginLeft: i === 0 ? 0 : -avatar / 3 }}
            >
              {ImageView.network(t.headPic ?? '', avatar, avatar, { isCircular: true })}
            </View>
          ))
        )}
      </View>
      <Text style={styles.value} testID="services_info.appointment_time">
        {when}
      </Text>
    </TapRow>
  );
}

/** The item tab's review preview: the first of the item's latest reviews; pictures open the gallery. */
export function CommentItem({ logic }: { logic: ServicesInfoController }) {
  // Read from the logic and not passed in, so this component checks for itself: without a record
  // or with an empty list it draws nothing, whatever its caller has checked before.
  const first = logic.servicesInfoBean?.commentList?.[0];
  if (!first) return null;
  return (
    <ReviewCard row={first} inset={false} onPicture={(p, i) => openGallery(p, i)} testID="services_info.comment" />
  );
}

/** "相似推荐": every similar item in three columns; a tile takes this page's place. */
function SimilarGrid({ rows }: { rows: readonly ServicesInfoBeanSimilarService[] }) {
  const { width } = useWindowDimensions();
  // The width left after the section's two side paddings and the two gaps between three columns.
  // With unscaled sizes and a window of 390 that is (390 - 24 - 16) / 3, about 116.7. The numbers
  // 12 and 8 repeat the `padding` and `columnGap` used below and must change with them: tiles that
  // are too wide make the third one wrap.
  const tile = (width - sp(12) * 2 - sp(8) * 2) / 3;
  // Rows form by wrapping, so a last row with one or two tiles stays aligned to the left.
  // `offNamed` replaces the current page, so going back from a similar item does not return to
  // this one.
  return (
    <View style={[styles.white, { marginTop: sp(10), padding: sp(12) }]}>
      <Text style={styles.title}>相似推荐</Text>
      <View style={[styles.grid, { marginTop: sp(10), columnGap: sp(8), rowGap: sp(10) }]}>
        {rows.map((row, i) => (
          <Pressable
            key={i}
            style={{ width: tile }}
            onPress={() => void Nav.offNamed('/service_detail', row.id ?? '')}
            accessibilityRole="button"
            testID={`services_info.similar_${i}`}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.network(row.itemPic ?? '', tile, tile, { borderRadius: sp(4) })}
            </View>
            <Text style={[styles.value, { marginTop: sp(4) }]} numberOfLines={1}>
              {row.itemName ?? ''}
            </Text>
            <Text style={[styles.price, { fontSize: sp(12) }]} numberOfLines={1}>
              {`¥${row.itemPrice ?? ''}/${row.itemUnit ?? ''}`}
            </Text>
            <View style={styles.row}>
              <View aria-hidden style={[styles.shopDot, { width: sp(8), height: sp(8), borderRadius: sp(2) }]} />
              <Text style={[styles.small, { flex: 1, marginLeft: sp(3) }]} numberOfLines={1}>
                {row.shopName ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * These values are set once when the module loads, while the sizes given through `sp` in the
 * components are worked out on each drawing. Order matters where styles are combined, since a
 * later entry wins: `head` must follow `cell` so that its zero top border removes the line that
 * would double the table's own. The top margin of 1 in `section` and `rowGap` leaves a thin line
 * between neighbouring white rows.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#ffffff' },
  card: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: 1, paddingHorizontal: 12, paddingVertical: 12 },
  rowGap: { marginTop: 1, paddingHorizontal: 12, paddingVertical: 14 },
  label: { fontSize: 14, color: '#999999' },
  value: { fontSize: 13, color: '#333333' },
  small: { fontSize: 12, color: '#666666' },
  title: { fontSize: 15, color: '#333333', fontWeight: '700' },
  desc: { fontSize: 13, color: '#333333', lineHeight: 20 },
  name: { fontSize: 16, color: '#333333', fontWeight: '700' },
  price: { color: '#f63838' },
  follow: { alignItems: 'center', justifyContent: 'center' },
  followText: { color: '#ffffff' },
  tick: { backgroundColor: '#1db2b4', alignItems: 'center', justifyContent: 'center' },
  tickText: { color: '#ffffff' },
  clock: { borderWidth: 1, borderColor: '#999999' },
  couponChip: {
    borderWidth: 1,
    borderColor: '#f63838',
    borderRadius: 2,
    backgroundColor: '#fff2f2',
    paddingVertical: 2,
  },
  couponText: { color: '#f63838' },
  table: { flexDirection: 'row', borderWidth: 1, borderColor: '#e4e4e4' },
  cell: {
    fontSize: 12,
    color: '#333333',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderColor: '#e4e4e4',
  },
  head: { backgroundColor: '#f5f5f5', borderTopWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  shopDot: { backgroundColor: '#1db2b4' },
});
