/*
 * Draws a location message as one address line above a map centred on the message's coordinates. A
 * centred pin layer lies over the map, so the pin marks that point without being a map overlay
 * itself. A blank view on top covers both, so a touch lands on it rather than on the map. The
 * bubble keeps no state of its own: a new body gives new map options on the next render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseLibrary } from '../../../../../base_framework/base_library';
import { printLog } from '../../../../../base_framework/utils/log_utils';
import { sp } from '../../../../../base_framework/utils/size_extension';
import type { LocationBody } from '../../../../../platform/chat';
import { CENTRED_LAYER } from '../common_widgets';
import { MapView, type MapController, type MapOptions } from '../../../../../platform/map';

/**
 * Only the centre depends on the message. The zoom is fixed at 18, and scrolling and zooming are
 * off, so the point stays under the pin.
 */
function mapOptions(body: LocationBody): MapOptions {
  return {
    mapType: 'standard',
    center: { latitude: body.latitude, longitude: body.longitude },
    zoomLevel: 18,
    compassEnabled: false,
    showZoomControl: false,
    showMapScaleBar: false,
    buildingsEnabled: true,
    showMapPoi: true,
    trafficEnabled: false,
    baiduHeatMapEnabled: false,
    gesturesEnabled: false,
    scrollEnabled: false,
    zoomEnabled: false,
    zoomEnabledWithTap: false,
    zoomEnabledWithDoubleClick: false,
    rotateEnabled: true,
    overlookEnabled: true,
    baseIndoorMapEnabled: false,
    showIndoorMapPoi: true,
    logoPosition: 'leftBottom',
  };
}

/** A location message: the address over a still map of the point with a pin; touches go to the row. */
export function ChatLocationBubble({ body }: { body: LocationBody }) {
  const onCreated = (controller: MapController) => {
    void controller.showUserLocation(true);
    controller.setMapDidLoadCallback(() => printLog('mapDidLoad-地图加载完成'));
  };
  return (
    <View style={styles.box} testID="chat_item.location">
      <View style={styles.addressLine}>
        <Text style={styles.address} numberOfLines={1}>
          {body.address}
        </Text>
      </View>
      <View style={styles.map}>
        <MapView options={mapOptions(body)} onMapCreated={onCreated} style={StyleSheet.absoluteFill} />
        <View style={styles.pinLayer} pointerEvents="none">
          <Image
            source={BaseLibrary.resConfig.imageSource('assets/images/home_icon_map_dw.png') ?? { uri: '' }}
            style={styles.pin}
            alt=""
            aria-hidden
          />
        </View>
        <View style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/**
 * The address line and the map add up to the box: 30 + 110 = 140. Change one and the others must
 * follow, or the parts no longer fill it exactly.
 */
const styles = StyleSheet.create({
  box: { width: sp(200), height: sp(140) },
  addressLine: { height: sp(30), backgroundColor: '#ffffff', justifyContent: 'center', paddingHorizontal: sp(6) },
  address: { fontSize: sp(10), color: '#333333' },
  map: { height: sp(110), overflow: 'hidden' },
  pinLayer: CENTRED_LAYER,
  pin: { width: sp(24), height: sp(24) },
});
