/*
 * Draws one technician's home from the record held by a controller that the page registers itself.
 * The id is fixed on the first render, the controller loads the record, and until that succeeds
 * just the app bar with its back button is drawn. Scrolling sends the offset to the controller,
 * whose opacity value comes back into the bar. The album keeps its own picture index, while the
 * follow buttons call the controller, which changes the record in place. Reviews, shop and
 * services open other routes with an id as argument.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { useController } from '../../../base_framework/view_model/use_controller';
import { usePut, useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import type { TechnicianInfoBean, TechnicianInfoBeanItemList } from '../../data/model';
import { c_1db2b4, c_33, c_999, c_f63838, c_fff2f2 } from '../../theme/app_colors';
import { BackArrow, backArrowColour, PageHeading } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { CustomNumSwiperPaginationBuilder } from '../../widget/custom_num_swiper_pagination';
import { Decorative } from '../../widget/decorative';
import { BUTTON_GRADIENT, linearGradient } from '../../widget/linear_gradient';
import { ArrowRight } from '../../widget/arrow_right';
import { TechnicianHomeController } from './technician_home_controller';

/** The album turns by itself this often, with two pictures or more. */
export const ALBUM_TURN_MS = 3000;
/**
 * Background of the button in its followed state; the "+关注" state uses a different button variant
 * without this gradient.
 */
const FOLLOWED_GRADIENT = { from: '#FF802C', to: '#FEC275' } as const;
/**
 * Unscaled height of the app bar below the top inset, and also the side of the square back button,
 * so the two stay equal when it changes.
 */
const TOOLBAR = 44;

/**
 * Route arguments can be of other types, so anything that is not text becomes an empty id, which
 * the controller then sends as it is.
 */
function idOf(argument: RouteArgument): string {
  return typeof argument === 'string' ? argument : '';
}

/**
 * "/technician_home": the album, profile, job description, services and the review summary
 * of one technician, under an app bar that fades in as the page scrolls.
 */
export function TechnicianHomePage() {
  // When a route id is present, the argument is read from that route's own entry; otherwise the
  // current navigation arguments are used.
  const routeId = useRouteId();
  // The state initialiser runs on the first render only. The id therefore stays the same for this
  // page's life, even when a route opened on top brings other arguments; reading it anew at each
  // render could switch the page to another controller.
  const [technicianId] = useState(() => idOf(routeId ? Nav.entry(routeId)?.argument : Nav.arguments));
  // The route's binding registers nothing, so this is where the controller comes into being. The
  // id is passed twice, to the controller for its requests and as the key it is registered under,
  // and both must be the same value.
  const controller = useController(usePut(() => new TechnicianHomeController(technicianId), technicianId));
  const insets = useSafeAreaInsets();
  // Null until the load succeeds, and still null after a failed one. In both cases the scroll view
  // is left out, but the app bar is drawn outside that condition, so the user can go back.
  const bean = controller.technicianInfoBean;
  // Brings 0 to 255 into the 0 to 1 of a style. An offset of 51 gives alpha 102 and opacity 0.4;
  // from 127.5 on the bar is solid. At exactly 0 the title is also hidden from screen readers.
  const opacity = controller.appBarAlpha / 255;
  // Passes the vertical offset on. Each event makes the controller call update(), so the throttle
  // of 16 ms on the list also limits how often that happens.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.onScroll(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.page} testID="technician_home">
      <StatusBar barStyle="light-content" />
      {bean && (
        <ScrollView
          style={styles.fill}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: sp(20) + insets.bottom }}
          testID="technician_home.list"
        >
          <Album bean={bean} />
          <Profile bean={bean} controller={controller} />
          <View style={[styles.card, { padding: sp(12) }]}>
            <Text style={{ fontSize: sp(15), color: c_33, fontWeight: '700' }}>职业描述</Text>
            <Text style={{ fontSize: sp(13), color: c_999, marginTop: sp(8) }} testID="technician_home.job_desc">
              {bean.jobDesc ?? ''}
            </Text>
          </View>
          <View style={[styles.card, { paddingHorizontal: sp(12), paddingBottom: sp(6) }]}>
            <View style={[styles.line, { height: sp(44) }]}>
              <Text style={{ flex: 1, fontSize: sp(15), color: c_33, fontWeight: '700' }}>服务列表</Text>
              <Pressable
                style={styles.line}
                onPress={() => void Nav.toNamed('/technician_home_comment', controller.technicianId)}
                accessibilityRole="button"
                testID="technician_home.reviews"
              >
                <Text style={{ fontSize: sp(12), color: c_999 }}>
                  {`共${bean.commentNum ?? ''}条评论  `}
                  <Text style={{ color: c_f63838 }}>{`好评${bean.praiseRate ?? ''}%`}</Text>
                </Text>
                <ArrowRight size={12} />
              </Pressable>
            </View>
            {(bean.itemList ?? []).map((item, index) => (
              <ServiceRow key={`${item.id ?? ''}-${index}`} item={item} index={index} />
            ))}
          </View>
        </ScrollView>
      )}
      <View style={[styles.appBar, { height: sp(TOOLBAR) + insets.top, paddingTop: insets.top }]}>
        <PageHeading title="技师主页" hidden />
        <View
          style={[StyleSheet.absoluteFill, linearGradient('#23CFD2', '#7EF1CB'), { opacity }]}
          testID="technician_home.app_bar"
        />
        <Text
          style={[styles.title, { fontSize: sp(18), opacity }]}
          aria-hidden={opacity === 0}
          testID="technician_home.title"
        >
          直约技师
        </Text>
        <Pressable
          style={[styles.back, { width: sp(TOOLBAR), height: sp(TOOLBAR) }]}
          onPress={() => Nav.back()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="app_bar.back"
        >
          <BackArrow size={24} color={backArrowColour(bean !== null)} />
        </Pressable>
      </View>
    </View>
  );
}

/** The square album; turns every 3 s with two pictures or more; the "n/N" counter at its lower right. */
function Album({ bean }: { bean: TechnicianInfoBean }) {
  // An absent album counts as empty: the square keeps its place, with no pictures, no counter and
  // no timer.
  const pictures = bean.albumList ?? [];
  // The window width is the side of the square and also the width of one page, so picture i starts
  // at i times this width. Drawing pictures at another width would break both the scroll target
  // and the index worked out after a swipe.
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The one source for the picture shown: the timer and a finished swipe both write it, and the
  // counter and the scroll effect read it.
  const [index, setIndex] = useState(0);
  const count = pictures.length;
  // Depends on the count alone, so a swipe does not restart the timer; the next turn goes on from
  // the picture swiped to. The updater function gets the current index, which is why the index
  // need not be a dependency.
  useEffect(() => {
    // One picture has nowhere to turn to, and with none the remainder by 0 below would be NaN.
    if (count < 2) return;
    // The remainder leads from the last picture to the first: with 3 pictures the index runs 0, 1,
    // 2, 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), ALBUM_TURN_MS);
    // Stops the timer when the count changes or the album goes away; otherwise old timers would go
    // on turning it beside the new one.
    return () => clearInterval(timer);
  }, [count]);
  // Moves the pictures to the index, whoever set it. After a swipe the target is the page already
  // reached. The width is a dependency because a resized window shifts every page.
  useEffect(() => {
    // Index 2 at a width of 390 scrolls to 780.
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  return (
    <View style={{ width, height: width }} testID="technician_home.album">
      <ScrollView
        ref={scroller}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {pictures.map((picture, i) => (
          <Decorative key={i}>{ImageView.network(picture.imagePath ?? '', width, width, { fit: 'cover' })}</Decorative>
        ))}
      </ScrollView>
      {count > 0 && (
        <View style={[styles.counter, { right: sp(12), bottom: sp(12) }]}>
          <CustomNumSwiperPaginationBuilder index={index} itemCount={count} />
        </View>
      )}
    </View>
  );
}

/**
 * An outlined label with its gap on the right, so labels can follow each other in a row and one
 * that is left out leaves no hole.
 */
function Tag({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text
      style={[
        styles.tag,
        { fontSize: sp(11), paddingHorizontal: sp(6), paddingVertical: sp(2), borderRadius: sp(2), marginRight: sp(6) },
      ]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * The controller alters the same bean object when following or unfollowing, so this component
 * depends on being drawn again with its parent. Wrapping it in a memo that compares props would
 * leave the old button and follower count on screen.
 */
function Profile({ bean, controller }: { bean: TechnicianInfoBean; controller: TechnicianHomeController }) {
  // Strictly the number 1. An absent flag, or any other value, shows the "+关注" button.
  const followed = bean.isFavorite === 1;
  // Shared by both button states, so the button keeps its size and place when the state changes;
  // just text, background and action differ.
  const followButton = {
    width: sp(64),
    height: sp(26),
    borderRadius: sp(13),
    textStyle: { color: '#ffffff', fontSize: sp(12) },
  };
  return (
    <View style={[styles.card, { padding: sp(12) }]} testID="technician_home.profile">
      <View style={styles.line}>
        <Text style={{ fontSize: sp(18), color: c_1db2b4, fontWeight: '700' }} testID="technician_home.name">
          {bean.truename ?? ''}
        </Text>
        <View style={[styles.pill, { marginLeft: sp(8), borderRadius: sp(10), height: sp(20) }]}>
          <Text style={[styles.pillText, { backgroundColor: c_fff2f2, fontSize: sp(10), paddingHorizontal: sp(5) }]}>
            今日可约
          </Text>
          <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: c_f63838 }} />
          <Text style={[styles.pillText, { backgroundColor: '#ffffff', fontSize: sp(10), paddingHorizontal: sp(5) }]}>
            {bean.reserveTime ?? ''}
          </Text>
        </View>
        <View style={styles.fill} />
        <Text style={{ fontSize: sp(12), color: c_999 }}>{bean.distance == null ? '' : String(bean.distance)}</Text>
      </View>
      <View style={[styles.line, { marginTop: sp(10) }]}>
        {bean.isCertification === '1' && <Tag text="已实名" testID="technician_home.certified" />}
        <Tag text={`${bean.age ?? ''}岁`} />
        <View style={styles.fill} />
        {followed ? (
          <CustomButton.gradient
            {...followButton}
            text="已关注"
            gradient={FOLLOWED_GRADIENT}
            onPressed={() => void controller.cancelFavorite()}
            testID="technician_home.follow"
          />
        ) : (
          <CustomButton.linearGradient
            {...followButton}
            text="+关注"
            onPressed={() => void controller.addUserFavorite()}
            testID="technician_home.follow"
          />
        )}
      </View>
      <View style={[styles.line, { marginTop: sp(10) }]}>
        <Pressable
          style={[styles.line, styles.fill]}
          onPress={() => void Nav.toNamed('/service_shop_home', bean.shopId ?? '')}
          accessibilityRole="link"
          testID="technician_home.shop"
        >
          <Text style={{ fontSize: sp(13), color: c_33, flexShrink: 1 }} numberOfLines={1}>
            {bean.shopName ?? ''}
          </Text>
          <ArrowRight size={12} />
        </Pressable>
        <Text style={{ fontSize: sp(12), color: c_999 }} testID="technician_home.followers">
          {`${bean.followNum ?? ''}人关注`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The whole row and the button inside it lead to the same service detail, so a tap on either has
 * the same result. The text column has the picture's fixed height, and a stretching spacer in it
 * pushes the price line to the bottom.
 */
function ServiceRow({ item, index }: { item: TechnicianInfoBeanItemList; index: number }) {
  // One handler for the row and its button, so they cannot drift apart; an absent id is sent as an
  // empty text.
  const open = () => void Nav.toNamed('/service_detail', item.id ?? '');
  // Built from the position in the list, not the service id, and reused as the prefix of the
  // button's own test id, as in technician_home.item_0.book.
  const testID = `technician_home.item_${index}`;
  return (
    <Pressable
      style={[styles.line, { paddingVertical: sp(8) }]}
      onPress={open}
      accessibilityRole="button"
      testID={testID}
    >
      <Decorative>{ImageView.network(item.itemPic ?? '', sp(90), sp(90), { borderRadius: sp(6) })}</Decorative>
      <View style={[styles.fill, { marginLeft: sp(10), height: sp(90) }]}>
        <Text style={{ fontSize: sp(15), color: c_33, fontWeight: '700' }} numberOfLines={1}>
          {item.itemName ?? ''}
        </Text>
        <Text style={{ fontSize: sp(12), color: c_999, marginTop: sp(4) }} numberOfLines={1}>
          {item.itemDesc ?? ''}
        </Text>
        <Text style={{ fontSize: sp(11), color: c_1db2b4, marginTop: sp(4) }} numberOfLines={1}>
          {`已售${item.saleNum ?? ''}  |  上门服务`}
        </Text>
        <View style={styles.fill} />
        <View style={styles.line}>
          <Text style={[styles.fill, { color: c_f63838 }]}>
            <Text style={{ fontSize: sp(16) }}>{`¥${item.itemPrice ?? ''}`}</Text>
            <Text style={{ fontSize: sp(11) }}>{`/${item.itemUnit ?? ''}`}</Text>
          </Text>
          <CustomButton
            width={sp(70)}
            height={sp(26)}
            borderRadius={sp(13)}
            text="立即预约"
            insideRow
            gradient={BUTTON_GRADIENT}
            textStyle={{ color: '#ffffff', fontSize: sp(12) }}
            onPressed={open}
            testID={`${testID}.book`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sheet is built once, when the module loads, so it holds fixed values; whatever depends on
 * insets, opacity or sp() is added inline at render. The app bar is positioned absolutely and
 * takes no room in the layout, which lets the album begin at the top of the page beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 8 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  title: { color: '#ffffff', fontWeight: '700', textAlign: 'center' },
  back: { position: 'absolute', left: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: c_f63838, overflow: 'hidden' },
  pillText: { color: c_f63838, lineHeight: 18 },
  tag: { color: c_1db2b4, borderWidth: 1, borderColor: c_1db2b4 },
});
