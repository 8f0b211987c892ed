import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { platformCalls } from '../call_recorder';
import { LocalMapController, pixelsPerDegree, pixelsPerDegreeLatitude } from './local_map_controller';
import type { MapController, MapOptions } from './map_types';

export interface MapViewProps {
  /** Read once, when the view is created. */
  options: MapOptions;
  /** Gets the view's controller once the view is created. */
  onMapCreated?: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Street spacing in degrees at zoom 15; it doubles with every level out. */
const STREET_STEP_AT_15 = 0.002;
const MAJOR_EVERY = 5;

interface Street {
  key: string;
  at: number;
  major: boolean;
}

/** The streets (grid lines) within `extent` pixels of the centre, placed in pixels from the view's start edge. */
function streets(centre: number, pixelsPerDeg: number, size: number, step: number, drag: number): Street[] {
  const half = size / 2 + Math.abs(drag);
  const first = Math.floor((centre - half / pixelsPerDeg) / step);
  const last = Math.ceil((centre + half / pixelsPerDeg) / step);
  const lines: Street[] = [];
  for (let i = first; i <= last && lines.length < 400; i++) {
    lines.push({ key: String(i), at: size / 2 + (i * step - centre) * pixelsPerDeg, major: i % MAJOR_EVERY === 0 });
  }
  return lines;
}

/**
 * The map view. Here it is a map drawn by the app itself: a street grid under the view's
 * centre that the user pans by dragging (every drag that ends reports a region change). The
 * view takes every touch that starts on it, so a list or page around it does not scroll.
 */
export function MapView({ options, onMapCreated, style, testID = 'map_view' }: MapViewProps) {
  const [controller] = useState(() => {
    platformCalls.record('map', 'create', options);
    return new LocalMapController(options);
  });
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const created = useRef(onMapCreated);

  useEffect(() => {
    created.current?.(controller);
    return () => controller.dispose();
  }, [controller]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_, g) => {
          setDrag({ dx: 0, dy: 0 });
          controller.dragBy(g.dx, g.dy);
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [controller],
  );

  const status = controller.getMapStatus();
  const { latitude, longitude } = status.targetGeoPt;
  const step = STREET_STEP_AT_15 * 2 ** (15 - Math.round(status.zoomLevel));
  const xPerDeg = pixelsPerDegree(status.zoomLevel);
  const yPerDeg = pixelsPerDegreeLatitude(status.zoomLevel, latitude);
  const columns = size.width ? streets(longitude, xPerDeg, size.width, step, drag.dx) : [];
  // Latitude grows upward, screen rows downward: place rows from the far edge.
  const rows = size.height ? streets(latitude, yPerDeg, size.height, step, drag.dy) : [];

  return (
    <View
      style={[styles.map, style, webNoScroll]}
      testID={testID}
      role="region"
      aria-label="地图"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize({ width, height });
        controller.markLoaded();
      }}
      {...responder.panHandlers}
    >
      <View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}
        pointerEvents="none"
      >
        {columns.map((s) => (
          <View key={`c${s.key}`} style={[styles.column, { left: s.at }, s.major && styles.majorColumn]} />
        ))}
        {rows.map((s) => (
          <View key={`r${s.key}`} style={[styles.row, { top: size.height - s.at }, s.major && styles.majorRow]} />
        ))}
      </View>
    </View>
  );
}

/** On the web a drag on the map must not scroll or zoom the page. */
const webNoScroll = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef2ea' },
  column: { position: 'absolute', top: -2000, bottom: -2000, width: 3, marginLeft: -1.5, backgroundColor: '#ffffff' },
  majorColumn: { width: 6, marginLeft: -3, backgroundColor: '#fbe7b5' },
  row: { position: 'absolute', left: -2000, right: -2000, height: 3, marginTop: -1.5, backgroundColor: '#ffffff' },
  majorRow: { height: 6, marginTop: -3, backgroundColor: '#fbe7b5' },
});
