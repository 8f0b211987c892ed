/*
 * Draws the invitation tab and starts a share from it. What is shown comes from the controller's
 * share info, with blank text or "0" standing in until a load has succeeded, while the pull-down
 * spinner follows the separate refresh controller. A thumbnail is prepared in the background and
 * kept in a ref; choosing a scene in the share dialog combines it with the share info and the
 * stored user into one request. When there is no invitation code yet, the user gets a message and
 * the share info is loaded again.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { isJsonNumber, stringifyJson } from '../../../../base_framework/json';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { printLog } from '../../../../base_framework/utils/log_utils';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { showToast } from '../../../../base_framework/widgets/toast';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import { wechat, type WechatResponse } from '../../../../platform/wechat';
import { domain } from '../../../data/provider/api';
import { c_1db2b4, c_33, c_999, c_c2 } from '../../../theme/app_colors';
import { CustomDottedLine } from '../../../widget/custom_dotted_line';
import { Decorative } from '../../../widget/decorative';
import { showShareDialog } from '../../../widget/dialog/dialog_helper';
import { APP_BAR_GRADIENT, linearGradient } from '../../../widget/linear_gradient';
import { ExtensionController } from './extension_controller';
import { shareInvitation, SHARE_NOT_READY } from './share_invitation';
import { getThumbData } from './share_thumbnail';

/** A reward as the backend sent it, "0" when absent. */
export function rewardText(value: unknown): string {
  // Only null and undefined count as absent; an empty string stays empty, and a real 0 shows as
  // "0" through the last line.
  if (value === null || value === undefined) return '0';
  // Has to come before the `typeof` test, because a JsonNumber instance is an object too and would
  // be taken for a general one. The literal keeps the digits as sent, so 12.50 does not become
  // 12.5.
  if (isJsonNumber(value)) return value.literal;
  // Other objects appear as JSON text instead of "[object Object]"; a string such as "368.00"
  // passes through unchanged.
  return typeof value === 'object' ? stringifyJson(value) : String(value);
}

/** The WeChat answers of a share change nothing on this page; they are only logged. */
function _listenRespWechat(response: WechatResponse): void {
  // Answers of any other kind are ignored here.
  if (response.kind === 'share') printLog(`微信分享结果: ${response.errCode}`);
}

/**
 * "推广", the fourth tab: the invitation QR code, the code, the rewards and the invitation
 * list, and the share of the invitation page to WeChat. Each showing prepares the thumbnail
 * anew and listens to WeChat's answers while it is shown.
 */
export function ExtensionPage() {
  // the first drawing registers the controller; later drawings reuse it
  const controller = useController(usePut(() => new ExtensionController()));
  const refresh = controller.refreshController;
  // Redraws the page when the refresh state changes: the version is the snapshot React compares.
  // Both functions are handed over detached from `refresh`, so they have to work without a `this`.
  useSyncExternalStore(refresh.subscribe, refresh.getVersion, refresh.getVersion);
  // A ref and not state, because the arrival of the bytes changes nothing on screen. The share
  // callback reads `current` when it runs and so finds the newest value.
  const thumbData = useRef<Uint8Array | undefined>(undefined);
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the preparation and the subscription to one mount; the cleanup
  // ends both.
  useEffect(() => {
    let ended = false;
    // No catch is needed, since `getThumbData` turns its failures into undefined. Until it
    // resolves the ref is empty, and a share made by then goes out without a thumbnail.
    void getThumbData().then((bytes) => {
      // The download cannot be cancelled, so a result that comes after unmounting is dropped here.
      if (!ended) thumbData.current = bytes;
    });
    // `listen` returns the function that ends the subscription; skipping it in the cleanup would
    // leave one more listener behind after each mount, and answers would be logged repeatedly.
    const respSubsWechat = wechat.listen(_listenRespWechat);
    return () => {
      ended = true;
      respSubsWechat();
    };
  }, []);

  // Share info, user and thumbnail are read inside the callback, not when the dialog opens, so
  // whatever arrives while the user is still choosing a scene is used.
  const share = () =>
    showShareDialog((scene) => {
      // True means only that the request was handed to WeChat. A later rejection is logged inside
      // `shareInvitation` and does not reach this page.
      const shared = shareInvitation(wechat, {
        scene,
        shareInfo: controller.shareInfo,
        user: controller.loginProvider.getUserBean(),
        thumbData: thumbData.current,
        domain,
      });
      // False means there is no invitation code. The reload gives the next attempt a chance to
      // succeed; it is not awaited and handles its own errors.
      if (!shared) {
        showToast(SHARE_NOT_READY);
        void controller.getShareInfo();
      }
    });

  // Undefined until a load succeeds, hence the fallbacks below. A failed reload leaves the earlier
  // object in place, so the values on screen stay.
  const info = controller.shareInfo;
  return (
    <View style={styles.page} testID="extension_page">
      <StatusBar barStyle="light-content" />
      <View style={[{ paddingTop: insets.top }, linearGradient(APP_BAR_GRADIENT.from, APP_BAR_GRADIENT.to)]}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>推广</Text>
          <Pressable
            style={styles.shareButton}
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="分享"
            testID="extension.share"
          >
            {ImageView.assets('assets/images/share_icon.png', sp(22), sp(22))}
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <Decorative style={StyleSheet.absoluteFill}>
          {ImageView.assets('assets/images/share_bg_img.png', '100%' as never, '100%' as never)}
        </Decorative>
        <ScrollView
          contentContainerStyle={styles.column}
          refreshControl={
            <RefreshControl
              refreshing={refresh.headerState === 'refreshing'}
              onRefresh={() => {
                // Begins the refreshing state that drives the spinner. `getShareInfo` ends it
                // through `refreshCompleted`, after a failure too, so the pair must stay together
                // in this order.
                refresh.beginRefresh();
                void controller.getShareInfo();
              }}
            />
          }
          testID="extension.list"
        >
          <Decorative>{ImageView.assets('assets/images/share_bg_img_wz.png', sp(375), sp(110))}</Decorative>
          <View style={styles.card}>
            <Decorative style={StyleSheet.absoluteFill}>
              {ImageView.assets('assets/images/share_bg_img1.png', '100%' as never, '100%' as never)}
            </Decorative>
            <View style={styles.qrBox} accessibilityRole="image" accessibilityLabel="邀请二维码">
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                {ImageView.network(info?.shareQrCode ?? '', sp(160), sp(160), { testID: 'extension.qr' })}
              </View>
            </View>
            <Text style={styles.code} testID="extension.code">{`我的邀请码: ${info?.invitationCode ?? ''}`}</Text>
            <View style={styles.dotted}>
              <CustomDottedLine color={c_c2} dashLength={sp(4)} />
            </View>
            <Pressable
              style={styles.listRow}
              onPress={() => void controller.openInvitationList()}
              accessibilityRole="button"
              testID="extension.invitation_list"
            >
              <Text style={styles.listText}>我的邀请列表</Text>
              <Decorative>{ImageView.assets('assets/images/icon_share_list_right.png', sp(12), sp(12))}</Decorative>
            </Pressable>
          </View>
          <View style={styles.rewards}>
            <Reward value={info?.todayReward} label="今日推广奖励" testID="extension.today_reward" />
            <Reward value={info?.allReward} label="累计推广奖励" testID="extension.all_reward" />
          </View>
          <Decorative style={styles.coins}>
            {ImageView.assets('assets/images/share_bg_img_jb.png', sp(70), sp(70))}
          </Decorative>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * One of two equal columns in the rewards row. The value is left as `unknown` because `rewardText`
 * copes with every shape, including the undefined of a share info not yet loaded.
 */
function Reward({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.reward}>
      <Text style={styles.rewardValue} testID={testID}>
        {rewardText(value)}
      </Text>
      <Text style={styles.rewardLabel}>{label}</Text>
    </View>
  );
}

/**
 * These `sp` calls run once, when the module is evaluated, while those in the markup run on each
 * drawing. The share button is positioned absolutely so that it takes no room and the title stays
 * centred; the card's negative top margin draws it 6 units up over the picture above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: sp(18) },
  shareButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: sp(20) },
  card: { width: sp(345), height: sp(330), alignItems: 'center', paddingTop: sp(30), marginTop: -sp(6) },
  qrBox: {
    padding: sp(8),
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: c_1db2b4,
    borderRadius: sp(8),
  },
  code: { marginTop: sp(18), fontSize: sp(16), fontWeight: 'bold', color: c_33 },
  dotted: { alignSelf: 'stretch', marginHorizontal: sp(20), marginTop: sp(22) },
  listRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sp(20),
    height: sp(50),
  },
  listText: { fontSize: sp(15), color: c_33 },
  rewards: {
    width: sp(345),
    marginTop: sp(12),
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: sp(10),
    paddingVertical: sp(18),
  },
  reward: { flex: 1, alignItems: 'center' },
  rewardValue: { fontSize: sp(20), fontWeight: 'bold', color: c_1db2b4 },
  rewardLabel: { marginTop: sp(6), fontSize: sp(13), color: c_999 },
  coins: { position: 'absolute', left: 0, top: 0 },
});
