/*
 * Shows the goods picture, courier and waybill number above a timeline of traces. The view-state
 * widget receives the controller together with the content, and the content reads everything from
 * the controller. Missing texts become empty strings, so the labels stay in place even without a
 * record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import type { Traces } from '../../data/model';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { LogisticsController } from './logistics_controller';

/**
 * Prefix of the test ids; the first row's dot, for example, is `logistics.trace_0.dot`.
 */
const T = 'logistics';

/** One trace: the first with the large red dot; a line under every one but the last. */
function TraceRow({ trace, first, last, testID }: { trace: Traces; first: boolean; last: boolean; testID: string }) {
  // The first dot measures `sp(10)` and the others `sp(5)`, all centred in a box `sp(10)` wide, so
  // large and small dots share one vertical axis and the texts start at the same left edge.
  const dot = sp(first ? 10 : 5);
  return (
    <View style={[styles.row, { paddingVertical: sp(12) }]} testID={testID}>
      <View style={[styles.dotBox, { width: sp(10), marginRight: sp(12) }]}>
        <View
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: first ? '#ff0000' : '#e1e1e1' }}
          testID={`${testID}.dot`}
        />
      </View>
      <View style={styles.fill}>
        <Text style={{ color: first ? '#333333' : '#666666', fontSize: sp(13) }}>{trace.acceptStation ?? ''}</Text>
        <Text style={{ color: '#999999', fontSize: sp(11), marginTop: sp(4) }}>{trace.acceptTime ?? ''}</Text>
      </View>
      {!last && <View style={styles.line} testID={`${testID}.line`} />}
    </View>
  );
}

/** "/logistics" ("查看物流"): the goods picture with the courier and waybill number, then the traces. */
export function LogisticsPage() {
  const c = useController(useFind(LogisticsController));
  // Null covers both a record not yet loaded and one without traces; either way no row is drawn.
  // With three traces, row 0 gets the red dot and a line, row 1 a small dot and a line, row 2 a
  // small dot only. A single trace is first and last at once: red dot, no line.
  const traces = c.tracking?.traces ?? [];
  return (
    <View style={styles.page} testID="logistics">
      <CustomAppBar title="查看物流" />
      <ViewStateWidget
        controller={c}
        child={
          <ScrollView style={styles.fill}>
            <View style={[styles.white, styles.row, { height: sp(80), paddingHorizontal: sp(12) }]}>
              {ImageView.network(c.pic, sp(58), sp(58), { fit: 'cover', borderRadius: sp(3) })}
              <View style={{ marginLeft: sp(12) }}>
                <Text style={{ color: '#999999', fontSize: sp(12) }} testID={`${T}.company`}>
                  {`物流公司: ${c.tracking?.expressName ?? ''}`}
                </Text>
                <Text style={{ color: '#999999', fontSize: sp(12), marginTop: sp(8) }} testID={`${T}.number`}>
                  {`运单编号: ${c.tracking?.expressNo ?? ''}`}
                </Text>
              </View>
            </View>
            <View style={[styles.white, { marginTop: sp(5), paddingHorizontal: sp(15) }]} testID={`${T}.traces`}>
              {traces.map((trace, i) => (
                <TraceRow
                  key={i}
                  trace={trace}
                  first={i === 0}
                  last={i === traces.length - 1}
                  testID={`${T}.trace_${i}`}
                />
              ))}
            </View>
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * `row` centres its children vertically, so `dotBox` overrides that with `alignSelf` to keep the
 * dot at the first text line when a trace wraps. `line` is positioned absolutely against its row
 * and takes no height from the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dotBox: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', marginTop: sp(4) },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#e1e1e1' },
});
