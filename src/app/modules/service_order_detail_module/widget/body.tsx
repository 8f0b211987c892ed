/*
 * Draws the full order detail as a stack of cards with an action bar below. The data comes from
 * the controller's current order, and taps go back to the controller, which runs the action and
 * decides whether to load the order again. Until an order is there, no cards are drawn and the bar
 * offers only the report entry. The grip and the technician line are exported because the closed
 * drawer's header uses them too, and an optional tap handler makes them fit both places.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import type { ServiceOrderInfoBean } from '../../../data/model';
import { askOrderStep } from '../../../utils/service_order_actions';
import { detailButtons, detailStatusText, type OrderAction } from '../../../utils/service_order_states';
import { useBottomDrawerScroll, type BottomDrawerController } from '../../../widget/bottom_drawer/bottom_drawer';
import { CustomDottedLine } from '../../../widget/custom_dotted_line';
import { Decorative } from '../../../widget/decorative';
import { OrderDetailFrame } from '../../../widget/order_detail_frame';
import { OrderButtonRow, ShopNameLink } from '../../../widget/service_order_parts';
import { ratingOf, StarRating } from '../../../widget/star_rating';
import type { ServiceOrderDetailController } from '../service_order_detail_controller';

/**
 * Child widgets extend the id they are given: the technician line receives
 * "order_detail.technician" and names its call button "order_detail.technician.call".
 */
const T = 'order_detail';

/** An amount as the detail shows it: "0.0" when the order has none. */
const amount = (value: string | null) => value ?? '0.0';

/** A technician id that names one: present and not "0". */
export function hasTechnician(info: ServiceOrderInfoBean): boolean {
  // '0' is a non-empty string and therefore truthy, so it needs the second test. The `!!` turns
  // null or '' into false and keeps the result a boolean: '17' gives true, while '0' and '' give
  // false.
  return !!info.technicianId && info.technicianId !== '0';
}

/**
 * Connects a tapped button to the controller. Cancel, complete and delete hand their controller
 * call to `askOrderStep` as a callback, while the other actions call the controller directly.
 * There is no default branch, so an action added to `OrderAction` without a case here would do
 * nothing when tapped.
 */
function runAction(action: OrderAction, controller: ServiceOrderDetailController): void {
  switch (action) {
    case 'cancel':
      return askOrderStep('cancel', () => void controller.cancelOrder());
    case 'complete':
      return askOrderStep('complete', () => void controller.confirmReceiving());
    case 'delete':
      return askOrderStep('delete', () => void controller.delOrder());
    case 'pay':
      // `void` drops the promise on purpose: it resolves only after the payment page has closed
      // and the order has been loaded again, and nothing here waits for that. The controller's own
      // methods report load failures.
      return void controller.pay();
    case 'priceDifference':
      // Returns no promise, unlike its neighbours: the controller passes the reload on as a
      // callback instead of waiting for a page to close.
      return controller.priceDifference();
    case 'refund':
      return void controller.refund();
    case 'review':
      return void controller.review();
  }
}

/** The 39 x 4 grip of the drawer; `onTap` opens or closes it (none: a plain mark). */
export function GripBar({ onTap, testID }: { onTap?: () => void; testID: string }) {
  // Without `onTap` the mark stays visible but is disabled, and its role and label are dropped, so
  // assistive tools are not told of a button that does nothing. The padding enlarges the touch
  // area: 6 above and 6 below the bar of 4 make 16 scaled units in height.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      style={[styles.center, { paddingVertical: sp(6) }]}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? '展开或收起' : undefined}
      testID={testID}
    >
      <View style={{ width: sp(39), height: sp(4), borderRadius: sp(2), backgroundColor: '#c2c2c2' }} />
    </Pressable>
  );
}

/** "联系技师": the phone call to the technician. */
export function ContactTechnicianButton({
  controller,
  testID,
}: {
  controller: ServiceOrderDetailController;
  testID: string;
}) {
  // The radius of 14 is half the height of 28, which gives fully round ends; change them together.
  // No tap guard is needed here, because `callTechnician` has its own, and that also covers the
  // drawer header's copy of this button.
  return (
    <Pressable
      onPress={() => controller.callTechnician()}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.row,
        styles.contact,
        { height: sp(28), paddingHorizontal: sp(10), borderRadius: sp(14), borderWidth: 1 },
      ]}
    >
      <Decorative>{ImageView.assets('assets/images/my_icon_xl.png', sp(14), sp(14))}</Decorative>
      <Text style={{ color: '#1DB2B4', fontSize: sp(12), marginLeft: sp(4) }}>联系技师</Text>
    </Pressable>
  );
}

/** The technician's picture, name (with an arrow) and stars; `onTap` opens the technician's home. */
export function TechnicianLine({
  info,
  controller,
  onTap,
  testID,
}: {
  info: ServiceOrderInfoBean;
  controller: ServiceOrderDetailController;
  onTap?: () => void;
  testID: string;
}) {
  // The picture and the name are separate pressables sharing one handler, so the stars below the
  // name take no taps. The middle column has `fill` and takes the remaining width, which keeps the
  // call button at the right edge. A missing picture or name is passed on as ''.
  return (
    <View style={[styles.row, { paddingVertical: sp(8) }]}>
      <Pressable
        onPress={onTap}
        disabled={!onTap}
        testID={`${testID}.picture`}
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={onTap ? '技师主页' : undefined}
      >
        {ImageView.network(info.technicianPic ?? '', sp(40), sp(40), { isCircular: true })}
      </Pressable>
      <View style={[styles.fill, { marginLeft: sp(10) }]}>
        <Pressable onPress={onTap} disabled={!onTap} style={styles.row} testID={`${testID}.name`}>
          <Text style={{ color: '#333333', fontSize: sp(14), fontWeight: '700' }}>{info.truename ?? ''}</Text>
          <Decorative style={{ marginLeft: sp(4) }}>
            {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
          </Decorative>
        </Pressable>
        <View style={{ marginTop: sp(5) }}>
          <StarRating rating={ratingOf(info.technicianScore, 0)} size={sp(12)} testID={`${testID}.stars`} />
        </View>
      </View>
      <ContactTechnicianButton controller={controller} testID={`${testID}.call`} />
    </View>
  );
}

/**
 * `minHeight` may be undefined; React Native then ignores it and the card takes the height of its
 * content. The address card passes one, so it keeps its size even when the address is short or
 * empty.
 */
function Card({ children, testID, minHeight }: { children: ReactNode; testID: string; minHeight?: number }) {
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: sp(10), marginTop: sp(10), padding: sp(10), borderRadius: sp(8), minHeight },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * One element reused wherever a dotted line is needed. React elements are immutable, so the same
 * one can appear at several places in the tree.
 */
const rule = <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} />;

/**
 * The sign and the currency mark are part of `label`, and the value is appended as text without
 * any arithmetic: '路费：+¥' with '20' reads '路费：+¥20'.
 */
function AmountLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={[styles.amount, { fontSize: sp(12), marginTop: sp(6) }]} testID={testID}>
      {`${label}${value}`}
    </Text>
  );
}

/**
 * The amounts are printed as the order holds them; nothing is added up here, and the paid amount
 * is `realPayAmount` rather than a sum of the lines above it. The price difference line is hidden
 * only when the flag is exactly '0'; with any other value it shows, reading "0.0" if the amount is
 * null. Shop and item taps go through `toPage`, which turns a null id into '' and loads the order
 * again once the opened page has closed.
 */
function OrderCard({ info, controller }: { info: ServiceOrderInfoBean; controller: ServiceOrderDetailController }) {
  // Empty `fill` views act as springs. In the top row one pushes the chat entry to the right. In
  // an item, the text column has the picture's height of 90, so the spring can push price and
  // count down to the picture's lower edge. Items are keyed by position, which suits rows that
  // hold no state and a list that each load replaces as a whole.
  return (
    <Card testID={`${T}.order`}>
      <View style={[styles.row, { paddingBottom: sp(10) }]}>
        <ShopNameLink
          name={info.shopName}
          onTap={() => void controller.toPage('/service_shop_home', info.shopId)}
          testID={`${T}.shop`}
        />
        <View style={styles.fill} />
        <Pressable
          onPress={() => void controller.toChat()}
          style={styles.row}
          accessibilityRole="button"
          testID={`${T}.chat`}
        >
          <Decorative>{ImageView.assets('assets/images/my_icon_lxsj.png', sp(16), sp(16))}</Decorative>
          <Text style={{ color: '#1DB2B4', fontSize: sp(12), marginLeft: sp(4) }}>联系商家</Text>
        </Pressable>
      </View>
      {rule}
      {(info.itemList ?? []).map((item, i) => (
        <Pressable
          key={i}
          onPress={() => void controller.toPage('/service_detail', item.itemId)}
          style={[styles.row, { paddingVertical: sp(10) }]}
          testID={`${T}.item_${i}`}
        >
          {ImageView.network(item.itemPic ?? '', sp(90), sp(90), { fit: 'cover', borderRadius: sp(4) })}
          <View style={[styles.fill, { marginLeft: sp(10), height: sp(90) }]}>
            <Text style={{ color: '#333333', fontSize: sp(14) }} numberOfLines={2}>
              {item.itemName ?? ''}
            </Text>
            <Text style={{ color: '#999999', fontSize: sp(11), marginTop: sp(4) }}>{item.specName ?? ''}</Text>
            <View style={styles.fill} />
            <View style={[styles.row, styles.between]}>
              <Text style={{ color: '#333333', fontSize: sp(16) }}>
                {`¥${item.price ?? ''}/${item.itemUnit ?? ''}`}
              </Text>
              <Text style={{ color: '#999999', fontSize: sp(11) }}>{`x${item.buyNumber ?? ''}`}</Text>
            </View>
          </View>
        </Pressable>
      ))}
      {rule}
      <View style={{ paddingTop: sp(4) }}>
        <AmountLine label="优惠券抵扣：-¥" value={amount(info.couponAmount)} testID={`${T}.coupon`} />
        <AmountLine label="积分抵扣：-¥" value={amount(info.integralToMoney)} testID={`${T}.points`} />
        {info.isPriceDifference !== '0' && (
          <AmountLine label="补差价：+¥" value={amount(info.priceDifference)} testID={`${T}.price_difference`} />
        )}
        <AmountLine label="路费：+¥" value={amount(info.expressAmount)} testID={`${T}.fare`} />
        <Text style={[styles.amount, { marginTop: sp(8) }]} testID={`${T}.paid`}>
          <Text style={{ color: '#333333', fontSize: sp(14) }}>实付金额：</Text>
          <Text style={{ color: '#F63838', fontSize: sp(14) }}>{`¥${amount(info.realPayAmount)}`}</Text>
        </Text>
      </View>
    </Card>
  );
}

/**
 * The label keeps its natural width, and the caller styles the value: with `fill` it takes the
 * rest of the row, so a long remark wraps beside its label. The order number and the time add
 * right alignment.
 */
function InfoLine({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.row, { paddingVertical: sp(10) }]} testID={testID}>
      <Text style={{ color: '#999999', fontSize: sp(12), marginRight: sp(10) }}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Needs a loaded order; `Body` leaves it out otherwise. Single fields may still be null, so each
 * text falls back to ''.
 */
function Cards({
  info,
  controller,
  drawer,
}: {
  info: ServiceOrderInfoBean;
  controller: ServiceOrderDetailController;
  /**
   * Present only in the tracking layout. With it the technician card's grip closes the drawer;
   * without it the grip gets no handler and is a plain mark.
   */
  drawer?: BottomDrawerController;
}) {
  // The status and time are white because they lie on the page picture, not on a card.
  // `!!info.distanceDesc` turns an empty string into false, which renders nothing; a bare string
  // directly inside a View is not allowed in React Native. The contact line's left margin of 26 is
  // the address icon's 18 plus the gap of 8, so it lines up under the address text.
  return (
    <>
      <View style={{ paddingHorizontal: sp(20), paddingVertical: sp(10) }}>
        <Text style={{ color: '#ffffff', fontSize: sp(18), fontWeight: '700' }} testID={`${T}.status`}>
          {detailStatusText(info)}
        </Text>
        <Text style={{ color: '#ffffff', fontSize: sp(12), marginTop: sp(5) }} testID={`${T}.add_time`}>
          {info.addTime ?? ''}
        </Text>
      </View>
      {hasTechnician(info) && (
        <Card testID={`${T}.technician`}>
          <GripBar onTap={drawer ? () => drawer.close() : undefined} testID={`${T}.grip`} />
          {!!info.distanceDesc && (
            <Text style={{ color: '#333333', fontSize: sp(12) }} numberOfLines={1} testID={`${T}.distance`}>
              {info.distanceDesc}
            </Text>
          )}
          <TechnicianLine
            info={info}
            controller={controller}
            onTap={() => void controller.toPage('/technician_home', info.technicianId)}
            testID={`${T}.technician`}
          />
        </Card>
      )}
      <OrderCard info={info} controller={controller} />
      <Card testID={`${T}.address`} minHeight={sp(90)}>
        <View style={styles.row}>
          <Decorative>{ImageView.assets('assets/images/home_icon_address.png', sp(18), sp(18))}</Decorative>
          <Text style={[styles.fill, { color: '#333333', fontSize: sp(16), fontWeight: '700', marginLeft: sp(8) }]}>
            {info.address ?? ''}
          </Text>
        </View>
        <Text style={{ color: '#999999', fontSize: sp(12), marginLeft: sp(26), marginTop: sp(8) }}>
          {`${info.consignee ?? ''}   ${info.mobile ?? ''}`}
        </Text>
      </Card>
      <Card testID={`${T}.info`}>
        <InfoLine label="订单编号" testID={`${T}.order_sn`}>
          <Text style={[styles.fill, styles.right, { color: '#333333', fontSize: sp(12) }]}>{info.orderSn ?? ''}</Text>
        </InfoLine>
        {rule}
        <InfoLine label="预约时间" testID={`${T}.service_time`}>
          <Text style={[styles.fill, styles.right, { color: '#F63838', fontSize: sp(12) }]}>
            {info.serviceTime ?? ''}
          </Text>
        </InfoLine>
        {rule}
        <InfoLine label="订单备注" testID={`${T}.remark`}>
          <Text style={[styles.fill, { color: '#333333', fontSize: sp(12) }]}>{info.remark ?? ''}</Text>
        </InfoLine>
      </Card>
      <View style={{ height: sp(10) }} />
    </>
  );
}

/** The bar of actions: the report entry at the left, the order's buttons at the right end. */
function ActionBar({ controller }: { controller: ServiceOrderDetailController }) {
  // The bottom inset becomes an empty view below the row of 49, which keeps the buttons clear of
  // the system area while the white background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  const info = controller.serviceOrderInfoBean;
  // The report entry stands outside the `info` check because it works from the route's id alone.
  // The buttons are inside it, since `detailButtons` derives them from the order.
  return (
    <View style={styles.card}>
      <View style={[styles.row, { height: sp(49), paddingLeft: sp(15) }]}>
        <Pressable
          onPress={() => void controller.report()}
          style={styles.center}
          accessibilityRole="button"
          testID={`${T}.report`}
        >
          <Decorative>{ImageView.assets('assets/images/my_icon_jb.png', sp(20), sp(20))}</Decorative>
          <Text style={{ color: '#1DB2B4', fontSize: sp(10) }}>举报</Text>
        </Pressable>
        <View style={styles.fill} />
        {info && (
          <OrderButtonRow
            buttons={detailButtons(info)}
            onTap={(action) => runAction(action, controller)}
            testID={`${T}.buttons`}
          />
        )}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The full detail: the status over the page picture, the technician, the order with its
 * amounts, the address and the order's facts, then the action bar. In the tracking face it
 * is the drawer's content, and the technician card's grip closes the drawer.
 */
export function Body({
  controller,
  drawerController,
}: {
  controller: ServiceOrderDetailController;
  drawerController?: BottomDrawerController;
}) {
  // Called in both layouts, as React hooks must not be conditional; the result is passed on to the
  // frame unchanged.
  const scroll = useBottomDrawerScroll();
  const info = controller.serviceOrderInfoBean;
  // `cards` is null before the first successful load. After that a failed reload keeps the old
  // cards, because the controller replaces its order only on success.
  return (
    <OrderDetailFrame
      testID={`${T}.body`}
      idPrefix={T}
      backdropHeight={sp(234)}
      cards={info && <Cards info={info} controller={controller} drawer={drawerController} />}
      bar={<ActionBar controller={controller} />}
      scrollProps={scroll}
    />
  );
}

/**
 * Built once when the module loads, so it holds only values that need no scaling; sizes that go
 * through `sp` are set inline at render. `contact` gives only the border's colour, and the button
 * adds the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff' },
  contact: { backgroundColor: '#ffffff', borderColor: '#1DB2B4' },
  amount: { color: '#999999', textAlign: 'right' },
  right: { textAlign: 'right' },
});
