/*
 * Draws the top of the profile tab from a ready-made view object, with no state or data loading of
 * its own. The picture lies behind everything; over it come the settings button, the identity row
 * and the counters. Each tap goes out through `onOpen`, which receives the path and decides what a
 * signed-out user gets. The identity row has two forms, chosen by `view.signedIn`, while the
 * counters arrive with their texts already settled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../../../platform/safe_area';
import type { MineView, OpenEntry } from '../mine_view';

const WHITE = '#ffffff';
/**
 * Background of the pills, set against the lighter header colour.
 */
const ACCENT = '#1DB2B4';

/** The header over its picture: the settings button, who is signed in, and the counters. */
export function ProfileHeader({ view, onOpen }: { view: MineView; onOpen: OpenEntry }) {
  // The top inset becomes padding on the header, which keeps the buttons clear of the status bar.
  // The picture fills the header absolutely, so padding doesn't move it and it still reaches the
  // screen's top edge.
  const insets = useSafeAreaInsets();
  // Settings passes false for `needsLogin` and so opens without a user. The identity row is one
  // button with the same target in both sign-in states. A counter's label serves as its key, so
  // labels must stay distinct.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={StyleSheet.absoluteFill}>
        {ImageView.assets('assets/images/my_bg.png', '100%' as never, '100%' as never)}
      </View>
      <View style={styles.headerBar}>
        <Pressable
          onPress={() => onOpen('/settings', undefined, false)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="mine.settings"
        >
          {ImageView.assets('assets/images/my_icon_set.png', sp(24), sp(24))}
        </Pressable>
      </View>
      <Pressable style={styles.identity} onPress={() => onOpen('/update_user_info')} testID="mine.identity">
        <Identity view={view} />
      </Pressable>
      <View style={styles.counters}>
        {view.counters.map((counter) => (
          <Pressable
            key={counter.label}
            style={styles.counter}
            onPress={() => onOpen(counter.path)}
            testID={`mine.counter.${counter.label}`}
          >
            <Text style={styles.counterNumber}>{counter.value}</Text>
            <Text style={styles.counterLabel}>{counter.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Signed out: the default avatar and "未登录"; signed in: avatar, nickname, sex, membership and business model. */
function Identity({ view }: { view: MineView }) {
  // This branch has to come first. A signed-out view still carries a sex icon, since a null sex
  // maps to the woman's icon, and its nickname is empty; drawing it below would show both.
  if (!view.signedIn) {
    return (
      <>
        {ImageView.assets('assets/images/my_icon_mrtx.png', sp(60), sp(60))}
        <Text style={styles.name} testID="mine.name">
          未登录
        </Text>
      </>
    );
  }
  // The sex icon is left out when undefined, which is the case for sex "0". The two pills are
  // drawn whatever they hold: an unknown business model gives an empty text, and the pill then
  // keeps its minimum width.
  return (
    <>
      <ImageView source={{ network: view.headPic }} width={sp(60)} height={sp(60)} isCircular testID="mine.avatar" />
      <View style={styles.identityText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="mine.name">
            {view.nickname}
          </Text>
          {view.sexIcon ? ImageView.assets(view.sexIcon, sp(16), sp(16), 'mine.sex') : null}
        </View>
        <View style={styles.pills}>
          <View style={styles.pill} testID="mine.vip">
            {ImageView.assets(
              view.vip ? 'assets/images/my_icon_yktvip.png' : 'assets/images/my_icon_wktvip.png',
              sp(14),
              sp(14),
            )}
            <Text style={styles.pillText}>{view.vip ? '已开通' : '未开通'}</Text>
          </View>
          <View style={styles.pill} testID="mine.business_model">
            <Text style={styles.pillText}>{view.businessModel}</Text>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * The counters share the row's width equally through `flex: 1`. `flexShrink` on the identity text
 * lets a long nickname give way instead of pushing past the edge beside the fixed-size avatar.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#27CFD2', paddingBottom: sp(12), overflow: 'hidden' },
  headerBar: {
    height: sp(44),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(15) },
  identityText: { marginLeft: sp(12), flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  name: { color: WHITE, fontWeight: '700', fontSize: sp(18), marginLeft: sp(4) },
  pills: { flexDirection: 'row', gap: sp(8), marginTop: sp(6) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(3),
    backgroundColor: ACCENT,
    borderRadius: sp(10),
    paddingHorizontal: sp(8),
    height: sp(20),
    minWidth: sp(40),
  },
  pillText: { color: WHITE, fontSize: sp(11) },
  counters: { flexDirection: 'row', marginTop: sp(18) },
  counter: { flex: 1, alignItems: 'center' },
  counterNumber: { color: WHITE, fontSize: sp(18), fontWeight: '700' },
  counterLabel: { color: WHITE, fontSize: sp(12), marginTop: sp(2) },
});
