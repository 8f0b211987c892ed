/*
 * Draws a one-to-one chat and wires it to the platform. A `ChatController` made once per mount
 * holds the state; the page redraws when its version changes and hands user actions back to it. In
 * the other direction the controller moves the list through the small view object attached in the
 * effect, which must be in place before `start`. Scroll position and the follow-the-end flag live
 * in refs, because they change often and nothing drawn depends on them. Platform services come in
 * as one dependency object, so tests can replace them.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { StorageManager } from '../../../base_framework/config/storage_manager';
import { BaseLibrary } from '../../../base_framework/base_library';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { printLog } from '../../../base_framework/utils/log_utils';
import { showToast } from '../../../base_framework/widgets/toast';
import { ViewStateView } from '../../../base_framework/widgets/view_state_widget';
import { ViewState } from '../../../base_framework/view_model/view_state';
import { audio } from '../../../platform/audio';
import { chatClient, type ChatConversation, type ChatMessage } from '../../../platform/chat';
import { mediaPicker } from '../../../platform/media_picker';
import { MapPlace } from '../../data/model/map_place';
import { LaunchToMapUtils } from '../../utils/launch_to_map_utils';
import { KeyboardVisibilityNotification } from '../../utils/keyboard_visibility_notification';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ShowLargeImage } from '../../widget/show_large_image';
import { MessageController } from '../../view_model/message_controller';
import type { ChatVoicePlayer } from './chat_voice_player';
import { CENTRED_LAYER, sFontSize, sWidth, timeStrByMs } from './widget/common_widgets';
import { ChatInputBar } from './widget/chat_input_bar';
import { ChatFaceView } from './widget/chat_face_view';
import { ChatItem } from './widget/chat_items/chat_item';
import { ChatVoiceBubble } from './widget/chat_items/chat_voice_bubble';
import { ChatMoreView, type ChatMoreViewItem } from './widget/chat_more_view';
import { ChatController, showsTimeLabel, type ChatPageDeps } from './chat_controller';

export interface ChatPageProps {
  conversation: ChatConversation;
  /** Shown in the app bar. */
  title: string;
  /** The partner's display name and picture, attached to every sent message ("toName", "toPic"). */
  toName: string;
  toPic: string;
  /** The page's ties to the app (tests pass their own). */
  deps?: ChatPageDeps;
}

/**
 * Never rejects: a failed load and a zero width or height both resolve to undefined, so callers
 * have a single "size unknown" case to handle.
 */
function pictureSize(path: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) =>
    Image.getSize(
      path,
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : undefined),
      () => resolve(undefined),
    ),
  );
}

/** The chat page's ties to the running app. */
export function appChatPageDeps(): ChatPageDeps {
  // Most entries are functions that look things up when called, so a provider registered or
  // replaced after the page opened is still found.
  return {
    chat: chatClient,
    // Looked up on each call, so a message carries the user record as it is at that moment; null
    // when no login provider is registered.
    user: () => (Get.isRegistered(LoginProvider) ? Get.find(LoginProvider).getUserBean() : null),
    reloadConversations: () => {
      if (Get.isRegistered(MessageController)) void Get.find(MessageController).loadAllConversations();
    },
    // Both branches reduce to one uri. Leaving the camera or picker without a picture gives
    // undefined, not an error.
    pickPicture: async (camera) => {
      if (camera) return (await mediaPicker.takePicture())?.uri;
      const picked = await mediaPicker.pick({ kind: 'image', maxCount: 1, takePhotoTile: false });
      return picked[0]?.uri;
    },
    pictureSize,
    chooseLocation: async () => {
      // The route's result is untyped, so `instanceof` decides: anything but a `MapPlace`, such as
      // going back without choosing, counts as no choice.
      const place = await Nav.toNamed('/choose_address_with_map', true);
      return place instanceof MapPlace ? place : undefined;
    },
    hideKeyboard: () => Keyboard.dismiss(),
    showLargeImage: (uri) =>
      void Nav.to(() => (
        <ShowLargeImage image={<Image source={{ uri }} style={styles.large} resizeMode="cover" alt="图片" />} />
      )),
    openMap: (longitude, latitude, address) => void LaunchToMapUtils.openBaiduMap(longitude, latitude, address),
    audio: audio(),
    documentsDirectory: () => StorageManager.appDirectory,
    toast: showToast,
    later: (run, ms) => void setTimeout(run, ms),
  };
}

/**
 * The one-to-one chat with one partner, pushed as a page of its own (no route path): the
 * messages with their time labels, the input bar and the panel below it.
 */
export function ChatPage({ conversation, title, toName, toPic, deps }: ChatPageProps) {
  // The initialiser runs on the first render only, so one controller keeps its state across
  // redraws. Later changes to `conversation`, `toName`, `toPic` or `deps` on a mounted page don't
  // reach it; another chat needs a new mount.
  const [controller] = useState(() => new ChatController(conversation, toName, toPic, deps ?? appChatPageDeps()));
  // The version is just the redraw signal. The render reads the controller's fields directly, so a
  // change there shows only once the version moves too.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const list = useRef<FlatList<ChatMessage>>(null);

  const moreItems = useMemo<ChatMoreViewItem[]>(
    () => [
      {
        picture: 'assets/images/chat_input_more_photo.png',
        label: '相册',
        onTap: () => void controller.moreViewPhotoBtnOnTap(),
      },
      {
        picture: 'assets/images/chat_input_more_camera.png',
        label: '相机',
        onTap: () => void controller.moreCameraBtnOnTap(),
      },
      {
        picture: 'assets/images/chat_input_more_loc.png',
        label: '位置',
        onTap: () => void controller.moreLocalBtnOnTap(),
      },
    ],
    [controller],
  );

  // After a jump the list keeps to its end while its rows are drawn (and grow), until the user scrolls.
  const followEnd = useRef(false);
  // Last reported vertical offset. It starts at 0, so the list counts as being at its top until
  // the first scroll event.
  const offset = useRef(0);
  // The scroll view's own end (its whole content), not the list's reckoning from measured rows,
  // which leaves out a row's outer margins.
  const toEnd = () => {
    const scroller = list.current?.getScrollResponder() as { scrollToEnd?: (o: { animated: boolean }) => void } | null;
    // Falls back to the list's own method when the scroll responder is absent or lacks
    // `scrollToEnd`, and does nothing while the list is unmounted. Jumps are not animated, so
    // repeated calls during growth don't chase each other.
    if (scroller?.scrollToEnd) scroller.scrollToEnd({ animated: false });
    else list.current?.scrollToEnd({ animated: false });
  };
  // Any touch, drag or wheel ends the following; otherwise the next row to grow would pull the
  // user back down while reading older messages.
  const userScrolls = () => (followEnd.current = false);

  // Depends on the controller alone, which never changes during a mount, so this sets up once and
  // cleans up on leaving.
  useEffect(() => {
    const keyboard = new KeyboardVisibilityNotification();
    const keyboardId = keyboard.addNewListener((visible) => controller.onKeyboardVisibility(visible));
    // Attached before `start`, so a jump requested while the first messages arrive already has a
    // list to act on.
    controller.attachView({
      jumpToEnd: () => {
        // The flag is set before the scroll because rows may still be unmeasured: each later
        // content size change then repeats the jump.
        followEnd.current = true;
        toEnd();
      },
      stopFollowingEnd: userScrolls,
      // `<=` rather than `===`, since an overscroll bounce reports negative offsets.
      atTop: () => offset.current <= 0,
    });
    controller.start();
    return () => {
      new KeyboardVisibilityNotification().removeListener(keyboardId);
      controller.close();
    };
  }, [controller]);

  const messages = controller.messageList;
  // Used in one of two places: above the rows when older messages failed to load, or filling the
  // empty list when nothing is there. In the empty case the content container must grow as well,
  // or the `flex: 1` box has no height to fill.
  const historyError = (
    <ViewStateView viewState={ViewState.error} child={null} onErrorTap={() => controller.retryHistory()} />
  );
  return (
    <View style={styles.page} testID="chat_page">
      <CustomAppBar title={title} />
      {/* on press-in: a browser drops the field's focus (its keyboard) before a tap ends */}
      <Pressable style={styles.messageArea} onPressIn={() => controller.onBodyTap()} accessible={false}>
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(message) => message.localId}
          onScroll={(event) => {
            // Stored before the check, so a controller asking `atTop` from within
            // `onScrolledToTop` gets the current position. Several events in a row can report the
            // top, so that method may be called repeatedly.
            offset.current = event.nativeEvent.contentOffset.y;
            if (offset.current <= 0) controller.onScrolledToTop();
          }}
          onContentSizeChange={() => {
            // Runs when rows are added and when they grow, for example once a picture takes its
            // size.
            if (followEnd.current) toEnd();
          }}
          onScrollBeginDrag={userScrolls}
          onTouchStart={userScrolls}
          // a pull up while the list stands at its top reaches the top again (no scroll event comes)
          onScrollEndDrag={(event) => {
            if (event.nativeEvent.contentOffset.y <= 0) controller.onScrolledToTop();
          }}
          {...({
            // Spread through a cast because the list's props have no `onWheel`; it matters in a
            // browser. Turning the wheel up at the top moves nothing and so raises no scroll
            // event, hence the direct report. A negative `deltaY` means upwards.
            onWheel: (event: { deltaY: number }) => {
              userScrolls();
              if (event.deltaY < 0 && offset.current <= 0) controller.onScrolledToTop();
            },
          } as object)}
          scrollEventThrottle={16}
          ListHeaderComponent={controller.historyFailed && messages.length > 0 ? historyError : null}
          ListEmptyComponent={controller.historyFailed ? <View style={styles.fill}>{historyError}</View> : null}
          contentContainerStyle={controller.historyFailed && messages.length === 0 ? styles.grow : undefined}
          testID={`chat_page.messages.${conversation.id}`}
          renderItem={({ item, index }) => (
            <MessageRow
              controller={controller}
              message={item}
              index={index}
              showsTime={showsTimeLabel(index, item.serverTime ?? 0, messages[index - 1]?.serverTime ?? 0)}
            />
          )}
        />
        {!controller.overlayHidden && <RecordingOverlay hint={controller.hint} />}
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.barBox}>
        <ChatInputBar controller={controller} />
      </View>
      {controller.barType === 'more' && <ChatMoreView items={moreItems} />}
      {controller.barType === 'emoji' && (
        <ChatFaceView
          hasText={controller.text !== ''}
          onSelect={(expression) => controller.onExpressionSelected(expression.name)}
          onDelete={() => controller.onExpressionDelete()}
          onSend={() => controller.sendTextMessage(controller.text)}
        />
      )}
    </View>
  );
}

/** One message: its time label when it opens a new stretch of the talk, then its bubble. */
function MessageRow({
  controller,
  message,
  index,
  showsTime,
}: {
  controller: ChatController;
  message: ChatMessage;
  /**
   * Goes into the row's test id only; the time label has already been decided by the list.
   */
  index: number;
  /**
   * Worked out by the list, which can see the previous message. A missing server time counts as 0
   * on either side.
   */
  showsTime: boolean;
}) {
  // `ChatItem` reports events with the message itself, and the callbacks pass it on to the
  // controller, so the row keeps no state. `onBuilt` is what marks a message as read: drawing the
  // row triggers it, not a tap.
  return (
    <View style={styles.row}>
      {showsTime && (
        <Text style={styles.time} testID="chat_page.time">
          {timeStrByMs(message.serverTime ?? 0)}
        </Text>
      )}
      <View style={styles.item}>
        <ChatItem
          message={message}
          statusSource={chatClient}
          onBuilt={(message) => void controller.makeMessageAsRead(message)}
          onBubbleTap={(message) => controller.messageBubbleOnTap(message)}
          onLongPress={(message) => controller.messageOnLongPress(message)}
          onResendTap={(message) => void controller.resendMessage(message)}
          onAvatarTap={(username) => printLog(`${username} 头像被点击`)}
          voiceBubble={(message, isSend) => (
            <PlayerBubble player={controller.voicePlayer} message={message} isSend={isSend} />
          )}
          testID={`chat_item.${index}`}
        />
      </View>
    </View>
  );
}

/** The recording overlay over the messages: the volume picture and the hint. */
function RecordingOverlay({ hint }: { hint: string }) {
  // `pointerEvents="none"` lets touches through to the messages beneath, so the overlay never
  // blocks the list. The volume picture is fixed; the hint is the part that changes.
  return (
    <View style={styles.overlayLayer} pointerEvents="none">
      <View style={styles.overlay} testID="chat_page.recording">
        <Image
          source={BaseLibrary.resConfig.imageSource('assets/images/voice_volume_7.png') ?? { uri: '' }}
          style={styles.overlayPicture}
          alt=""
          aria-hidden
        />
        <Text style={styles.overlayHint}>{hint}</Text>
      </View>
    </View>
  );
}

/** A voice bubble that follows the page's playing mark. */
function PlayerBubble({ player, message, isSend }: { player: ChatVoicePlayer; message: ChatMessage; isSend: boolean }) {
  // Each voice bubble subscribes to the player itself, so a change of the playing mark redraws the
  // bubbles without needing a new controller version.
  useSyncExternalStore(player.subscribe, player.snapshot, player.snapshot);
  // Must stay below the hook, as hooks have to run in the same order on every render. It also
  // narrows the body to the voice type for the line after it.
  if (message.body.type !== 'voice') return null;
  return <ChatVoiceBubble body={message.body} isSend={isSend} playing={player.isPlaying(message.id)} />;
}

/** Pushes the chat page of `conversation` with its title and the partner's name and picture. */
export function pushChatPage(conversation: ChatConversation, peer: { title: string; name: string; picture: string }) {
  // The result of the navigation is not awaited, so a caller such as `openChat` completes once the
  // page is pushed, not when the user leaves it.
  void Nav.to(() => (
    <ChatPage conversation={conversation} title={peer.title} toName={peer.name} toPic={peer.picture} />
  ));
}

/**
 * Sizes passed through `sWidth` and `sFontSize` are computed once, when this module loads. The bar
 * box may grow from `sWidth(44)` to `sWidth(90)`, and the message area, having `flex: 1`, gives up
 * that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  messageArea: { flex: 1, backgroundColor: '#F5F5F5', cursor: 'auto' } as never,
  row: { alignItems: 'center' },
  time: { color: '#999999', fontSize: sFontSize(12), marginTop: sWidth(10) },
  item: { alignSelf: 'stretch', marginVertical: sWidth(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  barBox: { minHeight: sWidth(44), maxHeight: sWidth(90), width: '100%', backgroundColor: '#ffffff' },
  large: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  overlayLayer: CENTRED_LAYER,
  overlay: {
    width: sWidth(160),
    height: sWidth(160),
    borderRadius: 20,
    backgroundColor: 'rgba(119,121,122,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayPicture: { width: sWidth(100), height: sWidth(100) },
  overlayHint: { color: '#ffffff', fontSize: sFontSize(12) },
});
