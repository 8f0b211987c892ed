/*
 * Shows the facts of a shop that is already in memory, so the page has no loading or error view.
 * The controller takes the shop from the route argument, and the page derives the figures and the
 * qualification row from it with two helper functions. A tap on that row either shows a toast or
 * opens the licence picture as a centred overlay, which a tap dismisses. A null shop still draws
 * the page, with empty texts and zero figures.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { showToast } from '../../../base_framework/widgets/toast';
import type { ShopBasicBean } from '../../data/model';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { hasQualification, ServiceShopDetailController, shopDetailFigures } from './service_shop_detail_controller';

/**
 * Toast text for a shop whose licence picture is absent or empty.
 */
export const NO_QUALIFICATION = '商家没有上传店铺资质';

/**
 * The qualification picture over the page: fitted into 78 % of the screen's width and 80 % of
 * its height, never enlarged. A tap on it, or anywhere around it, closes it.
 */
export function QualificationDialog({ url }: { url: string }) {
  // Read through the hook, so the dialog takes new sizes when the window changes, for instance on
  // rotation.
  const { width, height } = useWindowDimensions();
  // The tappable box and the picture get the same limits: a window of 400 by 800 gives 312 by 640.
  // The picture is hidden from screen readers, which meet one button labelled as closing the
  // dialog.
  return (
    <Pressable
      onPress={() => GetExtension.dismiss()}
      accessibilityRole="button"
      accessibilityLabel="关闭店铺资质"
      style={[styles.center, { width: width * 0.78, height: height * 0.8 }]}
      testID="shop_detail.qualification"
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(url, width * 0.78, height * 0.8, { fit: 'scale-down', testID: 'shop_detail.license' })}
      </View>
    </Pressable>
  );
}

/** The qualification row's tap: no picture uploaded is told, else the picture opens. */
export function showQualification(shop: ShopBasicBean | null): void {
  // A null shop and a shop without a picture both become the empty string, so one check covers
  // them.
  const url = shop?.licensePic ?? '';
  if (url === '') {
    showToast(NO_QUALIFICATION);
    return;
  }
  // The overlay is not awaited; the address is fixed when the row is tapped.
  void Nav.showOverlay(() => <QualificationDialog url={url} />, { position: 'center' });
}

/** "/service_shop_detail": name and certification, score and figures, qualification, introduction. */
export function ServiceShopDetailPage() {
  // The controller sets the shop in onInit() and loads nothing afterwards.
  const controller = useController(useFind(ServiceShopDetailController));
  // Null when the route was opened with anything but a ShopBasicBean, hence the optional access in
  // the code below.
  const shop = controller.shop;
  // For a null shop this gives "0", "0%" and "0%", while the score line shows only its unit.
  const figures = shopDetailFigures(shop);
  // Shared by all cards and built at render because sp() scales the numbers. It is itself an
  // array; React Native flattens nested style arrays, so it can be combined with styles.row.
  const card = [styles.card, { borderRadius: sp(8), marginHorizontal: sp(10), marginTop: sp(10), padding: sp(15) }];
  // Takes the unscaled size: bold(16) is sp(16) in dark grey unless a colour is given. The "as
  // const" keeps the weight a literal, which the style type requires instead of a plain string.
  const bold = (size: number, color = '#333333') => ({ fontSize: sp(size), color, fontWeight: '700' as const });
  return (
    <View style={styles.page} testID="shop_detail">
      <CustomAppBar title={shop?.shopName ?? ''} />
      <ScrollView contentContainerStyle={{ paddingBottom: sp(20) }}>
        <View style={[card, styles.row]}>
          <Text style={bold(16)} testID="shop_detail.name">
            {shop?.shopName ?? ''}
          </Text>
          {shop?.showQua === 1 && (
            <Text
              style={[
                styles.badge,
                {
                  fontSize: sp(10),
                  marginLeft: sp(6),
                  paddingHorizontal: sp(5),
                  paddingVertical: sp(2),
                  borderRadius: sp(2),
                },
              ]}
              testID="shop_detail.certified"
            >
              已认证
            </Text>
          )}
        </View>
        <View style={card}>
          <View style={styles.row}>
            <Text style={bold(15)}>店铺评分</Text>
            <Text style={[bold(15, '#f63838'), { marginLeft: sp(10) }]} testID="shop_detail.score">
              {`${shop?.shopScore ?? ''}分`}
            </Text>
          </View>
          <View style={[styles.row, { marginTop: sp(20) }]}>
            {[
              [figures.serviceCount, '服务次数', 'service_count'],
              [figures.receiveRate, '接单率', 'receive_rate'],
              [figures.praiseRate, '好评率', 'praise_rate'],
            ].map(([value, label, id]) => (
              <View key={id} style={styles.figure}>
                <Text style={bold(16)} testID={`shop_detail.${id}`}>
                  {value}
                </Text>
                <Text style={{ fontSize: sp(12), color: '#999999', marginTop: sp(6) }}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
        {hasQualification(shop) && (
          <Pressable
            style={[card, styles.row]}
            onPress={() => showQualification(shop)}
            accessibilityRole="button"
            testID="shop_detail.qualification_row"
          >
            <Text style={[bold(15), styles.flex]}>店铺资质</Text>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
            </View>
          </Pressable>
        )}
        <View style={card}>
          <Text style={bold(15)}>店铺简介</Text>
          <Text
            style={{ fontSize: sp(13), color: '#999999', marginTop: sp(10), lineHeight: sp(20) }}
            testID="shop_detail.desc"
          >
            {shop?.shopDesc ?? ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The figure style gives the three figures equal widths. On the badge, overflow hidden is what
 * clips the text's background to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  figure: { flex: 1, alignItems: 'center' },
  badge: { color: '#ffffff', backgroundColor: '#1DB2B4', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
