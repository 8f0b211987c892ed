/*
 * Draws the goods detail from one controller that the route registered, and sends the presses back
 * to it. The page redraws on the controller's plain updates, while the title and the follow button
 * listen to their own update ids, so scrolling or following need not redraw the rest. The title's
 * jumps move the list through the controller, and the list's reports move the title's mark. Both
 * purchase buttons and the spec row open the same sheet and differ only in the type they pass.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { BackArrow, PageHeading } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { showChooseGoodsSpecDialog } from '../../widget/dialog/choose_goods_spec_dialog';
import { ShopGoodsInfoControllerKey } from '../../widget/dialog/contracts/shop_goods_info_contract';
import { HtmlView } from '../../widget/html/html_view';
import { APP_BAR_GRADIENT, BUTTON_GRADIENT, linearGradient } from '../../widget/linear_gradient';
import { PositionedList } from '../../widget/positioned_list';
import { ArrowRight } from '../../widget/arrow_right';
import { openShopCart, ShopCartBadgeIcon } from '../../widget/shop_cart_button';
import {
  asShopGoodsInfoController,
  FOLLOW_UPDATE,
  SECTION_DETAIL,
  SECTION_REVIEWS,
  ShopGoodsInfoController,
  SPEC_BUY_NOW,
  SPEC_ONLY,
  SPEC_TO_CART,
  TITLE_UPDATE,
} from './shop_goods_info_controller';
import { GoodsCarousel } from './widget/goods_carousel';
import { ShopGoodsInfoCommentItem } from './widget/shop_goods_info_comment_item';

/**
 * Sets the buy button apart from the cart button joined to it, which uses BUTTON_GRADIENT.
 */
const BUY_NOW_GRADIENT = { from: '#FFDA98', to: '#F63838' } as const;

/** A signed-out user goes to "/login" instead of `action`. */
function signedIn(controller: ShopGoodsInfoController, action: () => void): () => void {
  // The sign-in state is read at the press, not while drawing, so a user who has signed in since
  // the last draw gets through. The action is not resumed after "/login"; the user has to press
  // again.
  return () => {
    if (controller.loginProvider.isLogin) action();
    else void Nav.toNamed('/login');
  };
}

/** "/shop_goods_info": the title with its two jumps, the three sections and the bottom bar. */
export function ShopGoodsInfoPage() {
  // The key yields only the contract that the spec sheet needs; the helper narrows it to the full
  // controller and throws if something else was registered. Without an update id, this
  // subscription serves the plain update() calls, such as those after a load, a spec choice or a
  // quantity change.
  const controller = useController(asShopGoodsInfoController(useFind(ShopGoodsInfoControllerKey)));
  const insets = useSafeAreaInsets();
  // The order of the entries must match SECTION_GOODS, SECTION_REVIEWS and SECTION_DETAIL (0, 1,
  // 2), because the controller scrolls to and marks sections by index. The sections have no
  // subscription of their own and redraw with this page; memoising them on the controller, which
  // stays the same object, would leave them showing old data. The last white strip continues the
  // bottom bar over the lower inset.
  return (
    <View style={styles.page} testID="goods_info">
      <StatusBar barStyle="light-content" />
      <TitleBar controller={controller} />
      <PositionedList
        controller={controller.sectionList}
        style={styles.fill}
        testID="goods_info.sections"
        entries={[
          <GoodsSection key="goods" controller={controller} />,
          <ReviewsSection key="reviews" controller={controller} />,
          <DetailSection key="detail" controller={controller} />,
        ]}
      />
      <BottomBar controller={controller} />
      <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
    </View>
  );
}

function TitleBar({ controller }: { controller: ShopGoodsInfoController }) {
  // Both a jump and a scroll change titleIndex and announce it under this id alone, so without
  // this line the mark would stay where it was.
  useController(controller, TITLE_UPDATE);
  const insets = useSafeAreaInsets();
  // Compares the section with titleIndex for both the colour and the selected state. While the
  // goods section is topmost (index 0), neither label is marked, as there is no label for it.
  const label = (text: string, section: number, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={controller.titleIndex === section}
      testID={testID}
    >
      <Text style={{ fontSize: sp(16), color: controller.titleIndex === section ? '#1DB2B4' : '#ffffff' }}>{text}</Text>
    </Pressable>
  );
  // The top inset is padding inside the gradient, so the colour reaches up behind the status bar.
  // The labels lie over the whole row to be centred on the screen rather than beside the arrow;
  // "box-none" on their layer lets presses outside the labels reach the back button underneath.
  return (
    <View style={[{ paddingTop: insets.top }, linearGradient(APP_BAR_GRADIENT.from, APP_BAR_GRADIENT.to)]}>
      <PageHeading title="商品详情" hidden />
      <View style={[styles.titleBar, { height: sp(44) }]}>
        <Pressable
          style={[styles.back, { width: sp(44) }]}
          onPress={() => Nav.back()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="app_bar.back"
        >
          <BackArrow size={sp(24)} color="#ffffff" />
        </Pressable>
        <View style={styles.titleLabels} pointerEvents="box-none" role="tablist">
          {label('评价', SECTION_REVIEWS, () => controller.jumpToComment(), 'goods_info.title_reviews')}
          <View style={{ width: sp(20) }} />
          {label('详情', SECTION_DETAIL, () => controller.jumpToGoodsInfo(), 'goods_info.title_detail')}
        </View>
      </View>
    </View>
  );
}

/**
 * It has margins at the top and sides but none below, so stacked cards are sp(10) apart and
 * whatever comes last has to add its own bottom space.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      style={[styles.card, { marginHorizontal: sp(10), marginTop: sp(10), padding: sp(12), borderRadius: sp(8) }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * It also draws before the load has finished: the price is then a bare "¥", the carousel has no
 * pictures, and the spec line reads "已选 1件" from the empty choice and the starting quantity. The
 * price is the goods' own shopPrice, not the SKU's, so choosing another spec does not change it
 * here. The spec row opens the sheet without asking for a sign-in; with SPEC_ONLY, submitting goes
 * no further than checking that each group has a value.
 */
function GoodsSection({ controller }: { controller: ShopGoodsInfoController }) {
  const { width } = useWindowDimensions();
  const goods = controller.goods;
  // A gallery entry without a path becomes "" instead of being dropped, so the carousel's count
  // equals the gallery's length.
  const pictures = (controller.shopGoodsInfoBean?.gallery ?? []).map((g) => g.imagePath ?? '');
  return (
    <View>
      <GoodsCarousel pictures={pictures} size={width} />
      <Card>
        <View style={styles.line}>
          <Text style={[styles.fill, { color: '#F63838', fontSize: sp(24) }]} testID="goods_info.price">
            {`¥${goods?.shopPrice ?? ''}`}
          </Text>
          <Text style={{ color: '#999999', fontSize: sp(12) }}>{`已售${goods?.saleNum ?? ''}`}</Text>
        </View>
        <Text style={[styles.name, { fontSize: sp(16), marginTop: sp(8) }]} testID="goods_info.name">
          {goods?.goodsName ?? ''}
        </Text>
      </Card>
      <Pressable
        onPress={() => showChooseGoodsSpecDialog(SPEC_ONLY)}
        accessibilityRole="button"
        testID="goods_info.spec"
      >
        <Card>
          <View style={styles.line}>
            <Text style={[styles.fill, { color: '#333333', fontSize: sp(14) }]}>规格</Text>
            <Text style={{ color: '#1DB2B4', fontSize: sp(12) }} testID="goods_info.spec_text">
              {`已选 ${controller.chooseSpecStr}`}
            </Text>
            <ArrowRight />
          </View>
        </Card>
      </Pressable>
    </View>
  );
}

/**
 * Shows the first comment at most; the others are reached through "查看全部". Until the goods has
 * loaded, it says "暂无评价", just as for a goods without comments.
 */
function ReviewsSection({ controller }: { controller: ShopGoodsInfoController }) {
  const comments = controller.shopGoodsInfoBean?.comment ?? [];
  // Falls back to the route's id, so the review list can be opened before the load ends or after
  // it has failed.
  const openAll = () => void Nav.toNamed('/shop_all_comment', controller.goods?.goodsId ?? controller.goodsId);
  return (
    <Card testID="goods_info.reviews">
      <View style={styles.line}>
        <Text style={[styles.fill, styles.heading, { fontSize: sp(16) }]}>商品评论</Text>
        <Pressable style={styles.line} onPress={openAll} accessibilityRole="button" testID="goods_info.all_reviews">
          <Text style={{ color: '#1DB2B4', fontSize: sp(12) }}>查看全部</Text>
          <ArrowRight />
        </Pressable>
      </View>
      {comments.length > 0 ? (
        <View style={{ marginTop: sp(12) }}>
          <ShopGoodsInfoCommentItem comment={comments[0]} />
        </View>
      ) : (
        <View style={[styles.center, { height: sp(50) }]}>
          <Text style={{ color: '#999999', fontSize: sp(14) }}>暂无评价</Text>
        </View>
      )}
    </Card>
  );
}

/**
 * The outer bottom margin closes the list, since Card leaves no space beneath itself. The
 * description is an empty string until the goods has loaded.
 */
function DetailSection({ controller }: { controller: ShopGoodsInfoController }) {
  return (
    <View style={{ marginBottom: sp(10) }}>
      <Card testID="goods_info.detail">
        <Text style={[styles.heading, { fontSize: sp(16) }]}>商品详情</Text>
        <View
          style={[
            { width: sp(61), height: sp(2), marginTop: sp(4), marginBottom: sp(10) },
            linearGradient(BUTTON_GRADIENT.from, BUTTON_GRADIENT.to),
          ]}
        />
        <HtmlView html={controller.goods?.content ?? ''} testID="goods_info.content" />
      </Card>
    </View>
  );
}

function FollowToggle({ controller }: { controller: ShopGoodsInfoController }) {
  // Following and unfollowing announce only this id, so the page's own subscription would not
  // redraw the button.
  useController(controller, FOLLOW_UPDATE);
  // The flag changes after the server has accepted the request, so the label and picture stay as
  // they are while it runs and also if it fails.
  const followed = controller.isFavorite;
  return (
    <BarIcon
      label={followed ? '已关注' : '关注'}
      colour={followed ? '#1DB2B4' : '#333333'}
      icon={ImageView.assets(
        followed ? 'assets/images/home_icon_ygz.png' : 'assets/images/home_icon_wgz.png',
        sp(20),
        sp(20),
      )}
      onPress={signedIn(controller, () => void controller.followGoods())}
      testID="goods_info.follow"
    />
  );
}

/**
 * The fixed width keeps the bar from shifting when the label changes between "关注" and "已关注".
 */
function BarIcon({
  label,
  colour = '#333333',
  icon,
  onPress,
  testID,
}: {
  label: string;
  colour?: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={[styles.barIcon, { width: sp(56) }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {/* Named by its content: the label, and the cart's count where its badge shows. */}
      {icon}
      <Text style={{ fontSize: sp(12), color: colour, marginTop: sp(2) }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cart opens for anyone, while following and both purchase buttons go through signedIn first.
 * The stretching empty view pushes the purchase buttons to the right edge.
 */
function BottomBar({ controller }: { controller: ShopGoodsInfoController }) {
  // The two gradient buttons form one pill: each is sp(37) high, the wrapper's radius of sp(19) is
  // just over half of that, and its hidden overflow cuts the outer corners. Changing the height
  // means changing the radius with it.
  return (
    <View style={[styles.bottomBar, { height: sp(49), paddingRight: sp(10) }]} testID="goods_info.bottom_bar">
      <BarIcon
        label="购物车"
        icon={
          <ShopCartBadgeIcon
            picture="assets/images/home_icon_gwc_black.png"
            size={20}
            badgeFontSize={8}
            testID="goods_info.cart"
          />
        }
        onPress={openShopCart}
        testID="goods_info.cart"
      />
      <FollowToggle controller={controller} />
      <View style={styles.fill} />
      <View style={[styles.pair, { borderRadius: sp(19) }]}>
        <CustomButton.gradient
          width={sp(102)}
          height={sp(37)}
          text="加入购物车"
          gradient={BUTTON_GRADIENT}
          textStyle={{ color: '#ffffff', fontSize: sp(14) }}
          onPressed={signedIn(controller, () => showChooseGoodsSpecDialog(SPEC_TO_CART))}
          testID="goods_info.add_cart"
        />
        <CustomButton.gradient
          width={sp(102)}
          height={sp(37)}
          text="立即购买"
          gradient={BUY_NOW_GRADIENT}
          textStyle={{ color: '#ffffff', fontSize: sp(14) }}
          onPressed={signedIn(controller, () => showChooseGoodsSpecDialog(SPEC_BUY_NOW))}
          testID="goods_info.buy_now"
        />
      </View>
    </View>
  );
}

/**
 * This sheet is created once, when the module loads, so it holds only values that need no scaling;
 * sizes that go through sp() are given inline at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleLabels: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#333333', fontWeight: '700' },
  heading: { color: '#333333' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  barIcon: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  pair: { flexDirection: 'row', overflow: 'hidden' },
});
