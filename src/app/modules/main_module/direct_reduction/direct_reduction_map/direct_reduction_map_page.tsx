/*
 * Places the map web view and the demand button over it, and connects both to the map controller.
 * The first address goes in as a prop; later ones reach the web view through the controller it
 * hands over on creation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePut } from '../../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import { AppWebView, type JavaScriptChannel } from '../../../../../platform/web_view';
import { originOf } from '../../../../../platform/web_view/web_view_types';
import { DirectReductionMapController, TECHNICIAN_CHANNEL } from './direct_reduction_map_controller';

/**
 * The map view of "直约": the backend's page in a web view, with the demand button over its
 * bottom edge. A new web view starts from the logic's last values.
 */
export function DirectReductionMapPage() {
  const logic = usePut(() => new DirectReductionMapController());
  // The initializer runs once per mount, so a redraw never changes the `url` prop; new coordinates
  // or categories load through `reload`.
  const [initialUrl] = useState(() => logic.pageUrl);
  // Kept in state so that each render passes the same array. The handler can be handed over
  // unbound because it is an arrow field of the controller.
  const [channels] = useState<readonly JavaScriptChannel[]>(() => [
    { name: TECHNICIAN_CHANNEL, onMessage: logic.onTechnicianClick },
  ]);
  // The button comes after the web view so that it is drawn on top. Its picture and text are
  // hidden from screen readers, which read the label instead.
  return (
    <View style={styles.page} testID="direct_map">
      <AppWebView
        url={initialUrl}
        javaScriptEnabled
        javaScriptChannels={channels}
        channelOrigin={originOf(logic.pageAddress)}
        onCreated={logic.onWebViewCreated}
        onPageFinished={logic.onPageFinished}
        testID="direct_map.web_view"
      />
      <Pressable
        style={styles.demand}
        onPress={() => logic.publishDemand()}
        accessibilityRole="button"
        accessibilityLabel="发布需求"
        testID="direct_map.publish_demand"
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {ImageView.assets('assets/images/bg_img_pic.png', sp(110), sp(33.45))}
        </View>
        <Text style={styles.demandText} aria-hidden>
          发布需求
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's size matches the picture's, 110 by 33.45, so change them together. The text is
 * centred in the 78 units right of its left inset of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  demand: {
    position: 'absolute',
    bottom: sp(30),
    alignSelf: 'center',
    width: sp(110),
    height: sp(33.45),
    justifyContent: 'center',
  },
  demandText: {
    position: 'absolute',
    left: sp(32),
    right: 0,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: sp(14),
    fontWeight: 'bold',
  },
});
