/*
 * Shows one order in one of two layouts: a backend web page under a floating bar and a bottom
 * drawer, or the plain detail body. The page component takes the order id from the route argument,
 * registers the controller under it and picks the layout from the loaded order. Before an order
 * has loaded, the plain body is shown. In the tracking layout one drawer controller is shared by
 * the drawer, its header and its body, so a grip in the header opens it and a grip in the body
 * closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useController } from '../../../base_framework/view_model/use_controller';
import { usePut, useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { AppWebView } from '../../../platform/web_view';
import type { ServiceOrderInfoBean } from '../../data/model';
import { trackingText } from '../../utils/service_order_states';
import { BottomDrawer, BottomDrawerController } from '../../widget/bottom_drawer/bottom_drawer';
import { BackArrow, PageHeading } from '../../widget/custom_app_bar';
import { ServiceOrderDetailController } from './service_order_detail_controller';
import { Body, GripBar, TechnicianLine } from './widget/body';

/**
 * Prefix of the test ids; the body widget uses the same one, so the ids of both read as one page.
 */
const T = 'order_detail';
/**
 * Serves as the header card's own height and as the drawer's `headerHeight`, so the two stay equal
 * when it changes.
 */
const HEADER_HEIGHT = 126;
const SLIDE_MS = 1000;
const noop = () => {};

/** The closed drawer's card: the grip opens it; the technician's picture and name take no taps here. */
function DrawerHeader({
  info,
  controller,
  drawer,
}: {
  info: ServiceOrderInfoBean;
  controller: ServiceOrderDetailController;
  drawer: BottomDrawerController;
}) {
  // `TechnicianLine` gets no `onTap`, which disables its picture and name; its call button works
  // through `controller` and still dials.
  return (
    <View
      style={[styles.card, { height: sp(HEADER_HEIGHT), borderRadius: sp(8), paddingHorizontal: sp(15) }]}
      testID={`${T}.drawer_header`}
    >
      <GripBar onTap={() => drawer.open()} testID={`${T}.drawer_grip`} />
      <Text style={{ color: '#333333', fontSize: sp(12), minHeight: sp(16) }} numberOfLines={1} ellipsizeMode="tail">
        {info.distanceDesc ?? ''}
      </Text>
      <TechnicianLine info={info} controller={controller} testID={`${T}.drawer_technician`} />
    </View>
  );
}

/** The live tracking page of the backend under a bar and a drawer holding the full detail. */
function TrackingFace({ controller, info }: { controller: ServiceOrderDetailController; info: ServiceOrderInfoBean }) {
  // Created once by the lazy initialiser. A new controller on each render would separate the grips
  // from the drawer that is on screen. If a reload ends tracking, this face unmounts, and a later
  // one starts with a fresh controller.
  const [drawer] = useState(() => new BottomDrawerController());
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Later children paint over earlier ones, so the web view must stay first, behind the bar and
  // the drawer. Its address depends on the coordinates and the id, not on the order, so reloading
  // the order leaves the address unchanged.
  return (
    <View style={styles.page} testID={`${T}.tracking_face`}>
      <AppWebView
        url={controller.trackingUrl}
        javaScriptEnabled
        onShouldStartLoad={controller.allowsTrackingLoad}
        style={StyleSheet.absoluteFill}
        testID={`${T}.tracking`}
      />
      <View
        style={[
          styles.card,
          styles.row,
          styles.topBar,
          { top: insets.top, height: sp(44), borderRadius: sp(10), marginHorizontal: sp(10), paddingRight: sp(12) },
        ]}
      >
        <Pressable
          onPress={() => Nav.back()}
          style={{ paddingHorizontal: sp(10), height: sp(44), justifyContent: 'center' }}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={`${T}.tracking_back`}
        >
          <BackArrow size={sp(22)} color="#333333" />
        </Pressable>
        <Text style={[styles.fill, { color: '#333333', fontSize: sp(14) }]} testID={`${T}.tracking_text`}>
          {trackingText(info.technicianStatus)}
        </Text>
        <Text style={{ color: '#999999', fontSize: sp(12) }} testID={`${T}.tracking_time`}>
          {info.serviceTime || info.addTime || ''}
        </Text>
      </View>
      <BottomDrawer
        header={<DrawerHeader info={info} controller={controller} drawer={drawer} />}
        body={<Body controller={controller} drawerController={drawer} />}
        headerHeight={sp(HEADER_HEIGHT)}
        drawerHeight={height}
        duration={SLIDE_MS}
        controller={drawer}
        callback={noop}
      />
    </View>
  );
}

/**
 * "/service_order_detail": one order, by the id it was opened with. Its controller is
 * registered under that id, so two details of different orders keep their own.
 */
export function ServiceOrderDetailPage() {
  const routeId = useRouteId();
  // Read once, because the id is the tag the controller is registered under and must stay the same
  // between renders. An argument that is not a string becomes '', exactly as in the controller's
  // `onInit`, so the tag and the loaded id agree.
  const [orderId] = useState(() => {
    const argument = routeRegistry.get(routeId)?.argument;
    return typeof argument === 'string' ? argument : '';
  });
  const controller = useController(usePut(() => new ServiceOrderDetailController(), orderId));
  // `showsTracking` is already false without an order; the extra `info &&` below is what tells
  // TypeScript that `TrackingFace` receives a non-null one.
  const info = controller.serviceOrderInfoBean;
  return (
    <View style={styles.page} testID="service_order_detail">
      <PageHeading title="订单详情" hidden />
      {info && controller.showsTracking ? (
        <TrackingFace controller={controller} info={info} />
      ) : (
        <Body controller={controller} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#ffffff' },
  topBar: { position: 'absolute', left: 0, right: 0 },
});
