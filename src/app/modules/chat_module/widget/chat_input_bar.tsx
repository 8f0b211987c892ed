/*
 * Draws the input row of the chat page and turns taps and finger movements into controller calls.
 * The bar type and the text are read from the controller at draw time and nothing here subscribes
 * to it, so the page has to redraw the bar when they change. The hold-to-talk button shares the
 * bar's local state through `setOwn`: its gesture handlers write the press into it, and the
 * caption and the background are drawn from it. Finger positions are judged after an asynchronous
 * measurement, so those updates arrive later than the event.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseLibrary } from '../../../../base_framework/base_library';
import { sFontSize, sWidth } from './common_widgets';
import {
  barStateAtDraw,
  barStateForPanel,
  holdButtonText,
  INITIAL_BAR_STATE,
  insideButton,
  type ChatInputBarState,
} from './chat_input_bar_state';
import type { ChatController } from '../chat_controller';

/**
 * Purely decorative and hidden from screen readers; the surrounding button carries the label.
 */
function Picture({ name, size }: { name: string; size: number }) {
  return (
    <Image
      source={BaseLibrary.resConfig.imageSource(name) ?? { uri: '' }}
      style={{ width: sWidth(size), height: sWidth(size) }}
      alt=""
      aria-hidden
    />
  );
}

/**
 * In window coordinates, so subtracting `x` and `y` from a touch's page position gives a point
 * relative to the view.
 */
type Rect = { x: number; y: number; width: number; height: number };

/** Where a view lies on the screen now. */
function measure(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    // Resolves with undefined instead of rejecting; `inside` below then treats the finger as
    // inside.
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The bar under the messages: the voice/keyboard toggle, the text field or the hold-to-talk
 * button, the expression button, and "发送" while there is text, else the more button. Voice
 * mode, the press and "has text" live here; the bar type is the page's.
 */
export function ChatInputBar({ controller }: { controller: ChatController }) {
  const [own, setOwn] = useState<ChatInputBarState>(INITIAL_BAR_STATE);
  const type = controller.barType;
  // "has text" is worked out at every draw (frozen while the expression panel is open)
  const drawn = barStateAtDraw(own, type, controller.text);
  // Setting state while drawing makes React redraw at once. The comparison prevents an endless
  // loop: after the update the stored and the drawn value agree. It also corrects the initial true
  // on the first draw with an empty text.
  if (drawn.hasText !== own.hasText) setOwn(drawn);
  const state = drawn;
  const field = useRef<TextInput>(null);

  // The one focus rule: the field has the focus exactly while the type is `input`.
  useEffect(() => {
    // Voice mode is among the dependencies because switching it mounts or unmounts the text field:
    // a new field needs its focus set even if the type stayed the same. In voice mode the ref is
    // null, hence the optional calls.
    if (type === 'input') field.current?.focus();
    else field.current?.blur();
  }, [type, own.voiceMode]);

  const change = (next: Partial<ChatInputBarState>) => setOwn((s) => ({ ...s, ...next }));
  const toggle = () => {
    // Not awaited, so the button switches without waiting for whatever the controller still does.
    void controller.recordOrTextBtnOnTap();
    change({ voiceMode: !state.voiceMode });
  };
  const face = () => {
    // Stores the drawn state with its current `hasText`, the value that stays frozen while the
    // expression panel is open.
    setOwn(barStateForPanel(state));
    // Drops the focus now, as the effect above runs only after a redraw. If the tap closes the
    // panel and the type returns to `input`, that effect focuses the field again.
    field.current?.blur();
    controller.emojiBtnOnTap();
  };
  // Needs no blur of its own; the effect does it once the type has left `input`.
  const more = () => {
    setOwn(barStateForPanel(state));
    controller.moreBtnOnTap();
  };

  return (
    <View style={styles.bar} testID="chat_input_bar">
      <Pressable
        style={styles.button}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={state.voiceMode ? '键盘' : '语音'}
        testID="chat_input_bar.voice_toggle"
      >
        <Picture
          name={
            state.voiceMode
              ? 'assets/images/chat_input_bar_voice_hidden.png'
              : 'assets/images/chat_input_bar_voice_show.png'
          }
          size={22}
        />
      </Pressable>
      <View style={[styles.middle, state.voiceMode && state.pressed && styles.middlePressed]}>
        {state.voiceMode ? (
          <HoldToTalkButton controller={controller} state={state} setOwn={setOwn} />
        ) : (
          <TextInput
            ref={field}
            value={controller.text}
            onChangeText={(text) => controller.setText(text)}
            onFocus={() => controller.textFieldOnTap()}
            placeholder="请输入消息内容"
            placeholderTextColor="#9E9E9E"
            multiline
            submitBehavior="newline"
            style={styles.field}
            accessibilityLabel="请输入消息内容"
            testID="chat_input_bar.field"
          />
        )}
      </View>
      <Pressable
        style={styles.button}
        onPress={face}
        accessibilityRole="button"
        accessibilityLabel={type === 'emoji' ? '键盘' : '表情'}
        testID="chat_input_bar.emoji"
      >
        <Picture
          name={
            type === 'emoji' ? 'assets/images/chat_input_bar_keyboard.png' : 'assets/images/chat_input_bar_emoji.png'
          }
          size={22}
        />
      </Pressable>
      {state.hasText ? (
        <Pressable
          style={styles.button}
          onPress={() => {
            // The button can outlive the text: open the expression panel with text, delete all of
            // it there, and the frozen `hasText` still shows "发送". Checking the text itself keeps
            // an empty message from being sent.
            if (controller.text !== '') controller.sendBtnOnTap(controller.text);
          }}
          accessibilityRole="button"
          testID="chat_input_bar.send"
        >
          <Text style={styles.send}>发送</Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.button}
          onPress={more}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="chat_input_bar.more"
        >
          <Picture
            name={
              type === 'more'
                ? 'assets/images/chat_input_bar_more_close.png'
                : 'assets/images/chat_input_bar_more_show.png'
            }
            size={22}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * "按住 说话": takes the finger down, every move (also outside the button, which keeps the
 * gesture) and the release; a gesture the platform cancels ends as a release outside.
 */
function HoldToTalkButton({
  controller,
  state,
  setOwn,
}: {
  controller: ChatController;
  state: ChatInputBarState;
  /**
   * Takes an updater function, since the handlers are memoized and a plain value would write back
   * the state of an older draw.
   */
  setOwn: (update: (s: ChatInputBarState) => ChatInputBarState) => void;
}) {
  // One responder is kept across redraws. The press itself changes state and so causes a redraw,
  // and a new responder in the middle of a gesture would lose track of the running one.
  const responder = useMemo(() => {
    const change = (next: Partial<ChatInputBarState>) => setOwn((s) => ({ ...s, ...next }));
    // the button, measured afresh at each pointer event
    const pressed: { button: View | null } = { button: null };
    const inside = async (pageX: number, pageY: number) => {
      const rect = await measure(pressed.button);
      // With the button at x 100 and the finger at page x 110, the tested point is x 10.
      return rect ? insideButton(pageX - rect.x, pageY - rect.y, rect.width, rect.height) : true;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another view that asks for it, so sliding off the button
      // doesn't end the recording. The platform can still take it away, which ends in the
      // terminate handler.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Remembered for the moves and the release, which measure this same view.
        pressed.button = event.currentTarget as unknown as View;
        void controller.voiceBtnTouchDown();
        // `fingerInside` is reset because the previous gesture may have ended outside and left it
        // false.
        change({ pressed: true, fingerInside: true });
      },
      onPanResponderMove: (event) => {
        const { pageX, pageY } = event.nativeEvent;
        void inside(pageX, pageY).then((isInside) => {
          change({ fingerInside: isInside });
          if (isInside) controller.voiceBtnDragInside();
          else controller.voiceBtnDragOutside();
        });
      },
      onPanResponderRelease: (event) => {
        // Decided afresh from the release point rather than from the stored `fingerInside`, which
        // may lag behind while a move is still being measured.
        const { pageX, pageY } = event.nativeEvent;
        void inside(pageX, pageY).then((isInside) => {
          if (isInside) void controller.voiceBtnTouchUpInside();
          else void controller.voiceBtnTouchUpOutside();
          // Cleared after the measurement, so the pressed look stays until the outcome is known.
          change({ pressed: false });
        });
      },
      // Nothing is measured here: a cancelled gesture ends the same way wherever the finger was.
      onPanResponderTerminate: () => {
        void controller.voiceBtnTouchCancel();
        change({ pressed: false });
      },
    });
  }, [controller, setOwn]);
  return (
    <View
      style={styles.hold}
      {...responder.panHandlers}
      accessibilityRole="button"
      testID="chat_input_bar.hold_to_talk"
    >
      <Text style={styles.holdText} numberOfLines={1}>
        {holdButtonText(state)}
      </Text>
    </View>
  );
}

/**
 * The middle part grows with its text from 32 to 78 scaled units, and the row aligns to the
 * bottom, so the buttons stay level with the last line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: sWidth(4), paddingVertical: sWidth(6) },
  middle: {
    flex: 1,
    minHeight: sWidth(32),
    maxHeight: sWidth(78),
    borderRadius: sWidth(22),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
    paddingHorizontal: sWidth(12),
  },
  middlePressed: { backgroundColor: '#C6C6C6' },
  field: { fontSize: sFontSize(14), color: '#333333', paddingVertical: sWidth(6), outlineStyle: 'none' } as never,
  hold: { minHeight: sWidth(32), alignSelf: 'stretch', justifyContent: 'center', userSelect: 'none' } as never,
  holdText: { fontSize: sFontSize(14), color: '#333333', textAlign: 'center' },
  button: { minHeight: sWidth(32), justifyContent: 'center', paddingHorizontal: sWidth(6) },
  send: { color: '#1DB2B4', fontSize: sFontSize(14), fontWeight: '400' },
});
