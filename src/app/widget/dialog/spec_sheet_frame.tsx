/*
 * Draws the common frame of the spec sheets from plain props and holds no selection or count
 * itself. Data comes down through `content`, and taps go back up through its callbacks, so the
 * owner must pass new content for a change to show. Closing belongs to the frame: it lends its
 * `closeThen` to the body, which uses it to run the confirm action after the sheet has closed. The
 * chip helpers are exported for building the spec area that is passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { CustomButton } from '../custom_button';
import { ChooserSheet, Decoration, SheetCloseIcon, topCorners } from './chooser_parts';
import { useCloseThen } from './close_then';

const MINUS_ICON = 'assets/images/gooddetail_popup_btn_reduce_d.png';
const PLUS_ICON = 'assets/images/gooddetail_popup_btn_increase_d.png';

/** What the spec sheet shows once its controller has the detail record. */
export interface SpecSheetContent {
  /** The price text after "￥". */
  price: string;
  /** Space between the price and the spec area. */
  gap: number;
  /**
   * Drawn as given between the gap and the quantity row, so the caller decides how chips are
   * grouped and whether the area scrolls.
   */
  specArea: ReactNode;
  /**
   * Shown as it is. The frame sets no lower or upper limit, so whoever handles `onReduce` and
   * `onIncrease` has to keep the range.
   */
  count: number;
  onReduce: () => void;
  onIncrease: () => void;
  /** Runs after the sheet has closed. */
  onConfirm: () => void;
}

export interface SpecSheetFrameProps {
  testID: string;
  picture: string;
  /** The panel's fixed height; content-high when absent. */
  panelHeight?: number;
  /** Absent while the controller has no detail record: the frame and the close icon only. */
  content?: SpecSheetContent;
}

/**
 * The layout both spec sheets share: a white panel with the item picture standing above its
 * top-left edge, the close icon, the price, the spec area, the quantity row and "确认选择".
 */
export function SpecSheetFrame({ testID, picture, panelHeight, content }: SpecSheetFrameProps) {
  const closeThen = useCloseThen();
  const insets = useSafeAreaInsets();
  // The panel starts 10 below the wrapper's top while the picture sits at 0, which makes the
  // picture stand out above the panel. The picture comes after the panel in the tree so that it is
  // painted over it. An undefined `panelHeight` leaves the height to the contents, and the bottom
  // inset is padding inside the panel, so its white reaches the screen edge.
  return (
    <ChooserSheet testID={testID}>
      <View>
        <View
          style={[
            styles.panel,
            topCorners(10),
            { marginTop: sp(10), paddingBottom: insets.bottom, height: panelHeight },
          ]}
          testID={`${testID}.panel`}
        >
          <SheetCloseIcon
            onPress={() => closeThen()}
            testID={`${testID}.close`}
            style={{ alignSelf: 'flex-end', marginTop: sp(10), marginRight: sp(10) }}
          />
          {content ? <SpecSheetBody testID={testID} content={content} onConfirm={closeThen} /> : null}
        </View>
        <Decoration style={[styles.picture, { left: sp(12) }]}>
          {ImageView.network(picture, sp(100), sp(100), { borderRadius: sp(4), testID: `${testID}.picture` })}
        </Decoration>
      </View>
    </ChooserSheet>
  );
}

function SpecSheetBody({
  testID,
  content,
  onConfirm,
}: {
  testID: string;
  content: SpecSheetContent;
  /**
   * Not the same as `content.onConfirm`: this one closes the sheet and then runs the action it is
   * given.
   */
  onConfirm: (action: () => void) => void;
}) {
  // The price's left margin of 122 clears the picture: 12 from the edge, 100 wide and 10 of space.
  // Change it together with the picture's size or offset. The confirm button passes
  // `content.onConfirm` on without calling it; calling it here would run the submit while the
  // sheet is still open.
  return (
    <>
      <Text style={{ marginLeft: sp(122), color: '#F63838', fontSize: sp(20) }} testID={`${testID}.price`}>
        {`￥${content.price}`}
      </Text>
      <View style={{ height: sp(content.gap) }} />
      {content.specArea}
      <View style={{ height: sp(18) }} />
      <View style={styles.row}>
        <View style={{ width: sp(12) }} />
        <Text style={{ color: '#333333', fontSize: sp(14) }}>购买数量</Text>
        <View style={styles.flex} />
        <CountIcon picture={MINUS_ICON} label="减少" onPress={content.onReduce} testID={`${testID}.reduce`} />
        <View style={{ width: sp(5) }} />
        <View
          style={[styles.countBox, { height: sp(24), minWidth: sp(51), paddingHorizontal: sp(15) }]}
          testID={`${testID}.count`}
        >
          <Text style={{ color: '#262626', fontSize: sp(13), textAlign: 'center' }}>{String(content.count)}</Text>
        </View>
        <View style={{ width: sp(5) }} />
        <CountIcon picture={PLUS_ICON} label="增加" onPress={content.onIncrease} testID={`${testID}.increase`} />
        <View style={{ width: sp(12) }} />
      </View>
      <View style={{ height: sp(25) }} />
      <CustomButton.linearGradient
        width="auto"
        height={sp(37)}
        borderRadius={sp(19)}
        text="确认选择"
        textStyle={{ color: '#ffffff', fontSize: sp(14) }}
        margin={{ marginHorizontal: sp(10), marginVertical: sp(16) }}
        onPressed={() => onConfirm(content.onConfirm)}
        testID={`${testID}.confirm`}
      />
    </>
  );
}

/**
 * The picture carries no text, so `label` is what a screen reader announces for the button.
 */
function CountIcon({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Decoration>{ImageView.assets(picture, sp(24), sp(24))}</Decoration>
    </Pressable>
  );
}

/** One spec value: teal with a white label while chosen, grey otherwise. */
export function SpecChip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Keeps no state: a tap only calls `onPress`, and the look changes when the parent passes
  // another `chosen`. Whether a second tap unchooses is therefore the parent's decision. The
  // checked state is given both as `aria-checked` and as `accessibilityState`, the latter being
  // what the tests read.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      style={{
        borderRadius: sp(12),
        paddingHorizontal: sp(14),
        paddingVertical: sp(4),
        backgroundColor: chosen ? '#1DB2B4' : '#F8F8F8',
      }}
      testID={testID}
    >
      <Text style={{ fontSize: sp(12), color: chosen ? '#FFFFFF' : '#999999' }}>{label}</Text>
    </Pressable>
  );
}

/** A titled block of chips in rows, 10 apart each way. */
export function ChipGroup({ title, children, fill }: { title: string; children: ReactNode; fill?: boolean }) {
  // Places the children under the title as they come; wrapping and spacing belong to the view the
  // caller puts around the chips. `fill` lets the block take the height left over in its parent,
  // and without it the block is as high as its contents.
  return (
    <View style={[{ paddingHorizontal: sp(12), paddingBottom: sp(12) }, fill ? styles.fill : undefined]}>
      <Text style={{ color: '#333333', fontSize: sp(14) }}>{title}</Text>
      <View style={{ height: sp(10) }} />
      {children}
    </View>
  );
}

/**
 * A function, so `sp` is evaluated at each call instead of once at load. `as const` keeps "row"
 * and "wrap" as literal types, which a style prop requires; plain strings would not type-check.
 */
export function chipWrapStyle() {
  return { flexDirection: 'row', flexWrap: 'wrap', gap: sp(10) } as const;
}

/**
 * The zero bottom radii keep the panel square where it meets the screen edge, while the top
 * corners are added at render.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#ffffff', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  picture: { position: 'absolute', top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  fill: { flex: 1 },
  countBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: '#d2d2d2',
  },
});
