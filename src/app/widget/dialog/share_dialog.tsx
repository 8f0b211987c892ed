/*
 * Offers two share targets side by side in a bottom sheet and reports the chosen one as a number;
 * the sharing itself is left to the caller. Both halves are drawn from one list, so picture, label
 * and reported scene stay together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useCloseThen } from './close_then';
import { ModalBottomSheet } from './modal_bottom_sheet';

/** Where to share: 0 a WeChat chat, 1 the WeChat Moments timeline. */
export type ShareScene = 0 | 1;

/**
 * `scene` is also the React key and the end of the test ID, so each entry needs its own value.
 */
const CHOICES: readonly { scene: ShareScene; picture: string; label: string }[] = [
  { scene: 0, picture: 'assets/images/share_icon_wx.png', label: '分享到微信' },
  { scene: 1, picture: 'assets/images/share_icon_pyq.png', label: '分享到朋友圈' },
];

/** The share sheet: a tap anywhere in a half closes the sheet, then hands its scene to `onShare`. */
export function ShareDialog({ onShare }: { onShare: (scene: ShareScene) => void }) {
  // `onShare` is passed as an action instead of being called in the press handler, so it runs
  // after the sheet has gone and can open something of its own.
  const closeThen = useCloseThen();
  return (
    <ModalBottomSheet testID="share_dialog">
      <View style={[styles.row, { height: sp(115) }]}>
        {CHOICES.map(({ scene, picture, label }) => (
          <Pressable
            key={scene}
            style={styles.half}
            onPress={() => closeThen(() => onShare(scene))}
            accessibilityRole="button"
            testID={`share_dialog.scene_${scene}`}
          >
            {ImageView.assets(picture, sp(42), sp(42))}
            <View style={{ height: sp(10) }} />
            <Text style={{ color: '#333333', fontSize: sp(14) }}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalBottomSheet>
  );
}

/**
 * `flex: 1` splits the row evenly, and the row's default stretch makes each half as tall as the
 * row, so the space around the icon reacts too.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
