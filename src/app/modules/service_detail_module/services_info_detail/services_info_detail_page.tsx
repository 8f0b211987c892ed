/*
 * Draws the description tab of a service item as a scroll of titled cards and registers the
 * controller that loads its texts. The controller holds a null bean until its request succeeds, so
 * the cards are drawn at once with empty texts and filled when it updates. The first card also
 * shows the atlas pictures, which need two measurements: the card's inner width from layout, and
 * each picture's own proportions once it has loaded.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Get } from '../../../../base_framework/di/container';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { useRouteId } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { linearGradient } from '../../../widget/linear_gradient';
import { ServicesInfoDetailController } from './services_info_detail_controller';

/** The heading marker's gradient. */
export const HEADING_GRADIENT = { from: '#23CFD2', to: '#7EF1CB' } as const;

/** A card heading over a thin rounded gradient bar lying behind its lower part. */
function Heading({ title }: { title: string }) {
  // The box shrinks to its text (alignSelf flex-start), so the bar, pinned to the box's left and
  // right, follows the title's length. The bar comes before the Text because later siblings paint
  // on top; swapped, it would cover the glyphs.
  return (
    <View style={styles.headingBox}>
      <View
        aria-hidden
        style={[
          styles.marker,
          { left: sp(2), right: sp(2), bottom: sp(3), height: sp(2), borderRadius: sp(1) },
          linearGradient(HEADING_GRADIENT.from, HEADING_GRADIENT.to),
        ]}
      />
      <Text style={{ fontSize: sp(16), color: '#333333' }}>{title}</Text>
    </View>
  );
}

function Card({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View
      style={[styles.card, { borderRadius: sp(8), marginHorizontal: sp(10), marginTop: sp(10), padding: sp(10) }]}
      testID={testID}
    >
      <Heading title={title} />
      <View style={{ marginTop: sp(8) }}>{children}</View>
    </View>
  );
}

/** One atlas picture across the card, as high as its own proportions make it; no fallback. */
function AtlasPicture({ url, width, testID }: { url: string; width: number; testID: string }) {
  // Undefined until the picture has loaded, which gives it height 0. A 1200 by 800 source then
  // sets 1.5, so at width 300 the height becomes 200. The Math.max keeps a reported height of 0
  // from causing a division by zero. As the box gets the source's own proportions, contentFit
  // "fill" doesn't distort it.
  const [ratio, setRatio] = useState<number>();
  return (
    <Image
      source={{ uri: url }}
      style={{ width, height: ratio ? width / ratio : 0, marginTop: sp(10) }}
      contentFit="fill"
      onLoad={(e) => setRatio(e.source.width / Math.max(e.source.height, 1))}
      accessibilityIgnoresInvertColors
      aria-hidden
      testID={testID}
    />
  );
}

/** The description tab "详情": six cards, their texts empty until the description has loaded. */
export function ServicesInfoDetailPage({ itemId }: { itemId: string }) {
  const scope = useRouteId();
  // Held in state so that the controller is made on the first render and kept across redraws; made
  // again, it would start from a null bean. The tag is the itemId of that first render.
  const [registered] = useState(() => {
    const register = () => Get.put(new ServicesInfoDetailController(itemId), { tag: itemId });
    return scope ? Get.runInScope(scope, register) : register();
  });
  const logic = useController(registered);
  // Zero until the first layout reports the inner width of the content card, and the pictures wait
  // for it since their height is computed from it. A later layout with another width resizes them.
  const [cardWidth, setCardWidth] = useState(0);
  const bean = logic.servicesInfoDetailBean;
  const bold: TextStyle = { fontSize: sp(14), fontWeight: '700', color: '#333333' };
  const plain: TextStyle = { fontSize: sp(12), fontWeight: '400', color: '#333333' };
  return (
    <ScrollView style={styles.fill} focusable testID="services_info_detail">
      <Card title="服务内容" testID="services_info_detail.content">
        <View onLayout={(e) => setCardWidth(e.nativeEvent.layout.width)}>
          <Text style={{ fontSize: sp(14), color: '#333333' }}>{bean?.itemDesc ?? ''}</Text>
          {cardWidth > 0 &&
            (bean?.itemAtlas ?? []).map((url, i) => (
              <AtlasPicture key={i} url={url} width={cardWidth} testID={`services_info_detail.atlas_${i}`} />
            ))}
        </View>
      </Card>
      <Card title="服务时长" testID="services_info_detail.duration">
        <Text style={bold}>{bean?.serviceDuration ?? ''}</Text>
      </Card>
      <Card title="服务范围" testID="services_info_detail.city">
        <Text style={bold}>{bean?.directionalCity ?? ''}</Text>
      </Card>
      <Card title="服务时间" testID="services_info_detail.time">
        <Text style={bold}>{bean?.serviceTime ?? ''}</Text>
      </Card>
      <Card title="订购须知" testID="services_info_detail.notes">
        <Text style={plain}>{bean?.orderingInformation ?? ''}</Text>
      </Card>
      <Card title="商家简介" testID="services_info_detail.shop">
        <Text style={plain}>{bean?.shopDesc ?? ''}</Text>
      </Card>
      <View style={{ height: sp(50) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  headingBox: { alignSelf: 'flex-start' },
  marker: { position: 'absolute' },
});
