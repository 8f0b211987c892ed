/*
 * Draws a voice clip as its length in seconds beside a ripple picture, in a bubble that widens
 * with the length. The bubble owns one animation value and runs it while the clip plays; the
 * ripple listens to that value and swaps pictures as it passes whole numbers. Stopping the clip
 * sets the value back to 0, which also brings back the first picture.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { BaseLibrary } from '../../../../../base_framework/base_library';
import type { VoiceBody } from '../../../../../platform/chat';
import { sFontSize, sWidth } from '../common_widgets';

const MIN_WIDTH = 65;
const MAX_WIDTH = 220;

/** A clip's bubble width: 65 x seconds / 15, kept between 65 and 220. */
export function voiceBubbleWidth(duration: number | undefined): number {
  // 30 s gives 130; 10 s gives about 43 and is raised to 65; 60 s gives 260 and is cut to 220. A
  // missing duration counts as 0 and so gets 65.
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, (MIN_WIDTH * (duration ?? 0)) / 15));
}

/** The ripple frame of an animation value: 1 and 2 their frames, anything else the first. */
export function rippleFrame(value: number): string {
  // Truncation gives each picture a third of the run: 1.9 is still frame 1, and the end value 3
  // falls back to the first picture.
  const frame = Math.trunc(value);
  const name = frame === 1 ? '01' : frame === 2 ? '02' : '00';
  return `assets/images/chat_bubble_voice_ripple${name}.png`;
}

/** The ripple picture bound to an animation running 0 to 3 every 2 s. */
function AnimatedImage({ progress, turned }: { progress: Animated.Value; turned: boolean }) {
  const [frame, setFrame] = useState(rippleFrame(0));
  useEffect(() => {
    // Most ticks yield the same path, and React skips the state change for an equal string, so the
    // picture changes only at frame borders.
    const id = progress.addListener(({ value }) => setFrame(rippleFrame(value)));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <Image
      source={BaseLibrary.resConfig.imageSource(frame) ?? { uri: '' }}
      style={[styles.ripple, turned && styles.turned]}
      alt=""
      aria-hidden
      testID={`chat_voice_bubble.ripple.${frame.slice(-6, -4)}`}
    />
  );
}

/** A voice clip: its seconds and the ripple, which moves while the clip is marked as playing. */
export function ChatVoiceBubble({ body, isSend, playing }: { body: VoiceBody; isSend: boolean; playing: boolean }) {
  // The lazy initialiser keeps one value for the bubble's lifetime, so the ripple's listener stays
  // attached across renders.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!playing) {
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    // The ripple is picked by a JavaScript listener, so the animation runs on the JavaScript side,
    // where every step reaches it.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 3, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [playing, progress]);
  return (
    <View
      style={[styles.row, { width: sWidth(voiceBubbleWidth(body.duration)) }, !isSend && styles.mirrored]}
      testID={playing ? 'chat_voice_bubble.playing' : 'chat_voice_bubble'}
    >
      <Text style={styles.seconds}>{`${body.duration ?? 0}s`}</Text>
      <AnimatedImage progress={progress} turned={isSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sWidth(10),
  },
  mirrored: { flexDirection: 'row-reverse' },
  seconds: { fontSize: sFontSize(14), color: '#333333' },
  ripple: { width: sWidth(20), height: sWidth(15), marginVertical: sWidth(10) },
  turned: { transform: [{ rotate: '180deg' }] },
});
