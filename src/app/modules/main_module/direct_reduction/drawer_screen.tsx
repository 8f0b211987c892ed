/*
 * Draws the filter drawer for the nearby tab and keeps no filter values of its own: chips, age
 * fields and the door time all read the tab's DirectReductionController and write straight back to
 * it. A tap sends an index, or a preset's two ages, to a controller method, and the next render
 * derives from the controller what is chosen. Submitting applies the values and closes the drawer,
 * while resetting leaves it open. The small components at the end only lay out what they are given
 * and report taps.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Get } from '../../../../base_framework/di/container';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_999, c_c2, c_deffff, c_f5 } from '../../../theme/app_colors';
import { DateHelper } from '../../../utils/date_helper';
import { CustomButton } from '../../../widget/custom_button';
import { PickerView } from '../../../widget/picker/picker_view';
import { DirectReductionController, type TextFieldValue } from './direct_reduction_controller';

/** The age presets: label, lowest and highest age. */
export const AGE_PRESETS = [
  { label: '20-30', min: '20', max: '30' },
  { label: '30-40', min: '30', max: '40' },
  { label: '40以上', min: '40', max: '100' },
] as const;

/**
 * The nearby tab's filter, the main page's end drawer: categories, sex, age and door time
 * read and change the tab's controller; only "确定" reloads the views. `onClose` closes the
 * drawer.
 */
export function DrawerScreen({ onClose }: { onClose: () => void }) {
  // The drawer belongs to the main page and may be built when the tab has no controller, so an
  // empty panel stands in. The controller hook sits in DrawerContent because a hook called after
  // this early return would run on some renders and not on others, which React forbids.
  if (!Get.isRegistered(DirectReductionController)) return <View style={styles.panel} />;
  return <DrawerContent controller={Get.find(DirectReductionController)} onClose={onClose} />;
}

/**
 * There is no draft copy of the filter: each choice changes the controller at once, and closing
 * the drawer another way does not undo it here. A list request made before submitting already
 * reads the new values. The chosen sex is found by comparing label texts, so the labels must
 * differ from one another. An index with no category counts as not chosen.
 */
function DrawerContent({ controller: c, onClose }: { controller: DirectReductionController; onClose: () => void }) {
  const controller = useController(c);
  return (
    <View style={styles.panel} testID="direct_drawer">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Section title="技师分类">
          <ChipGrid
            labels={controller.drawerCategories.map((entry) => entry.categoryName ?? '')}
            chosen={(i) => controller.drawerCategories[i]?.isChoose === true}
            onTap={(i) => controller.screenChooseCate(i)}
            testID="direct_drawer.category"
          />
        </Section>
        <Rule />
        <Section title="技师性别">
          <ChipGrid
            labels={controller.sexLabels}
            chosen={(i) => controller.sexLabels[i] === controller.chosenSexLabel}
            onTap={(i) => controller.screenChooseSex(i)}
            testID="direct_drawer.sex"
          />
        </Section>
        <Rule />
        <Section title="技师年龄">
          <AgeChoice controller={controller} />
        </Section>
        <Rule />
        <Section title="上门时间">
          <DoorTime controller={controller} />
        </Section>
      </ScrollView>
      <DrawerButtons
        onReset={() => controller.screenReset()}
        onSubmit={() => {
          // The filter is submitted before the drawer is told to close, and nothing is awaited
          // between the two, so closing does not wait for the views to load.
          controller.screenSubmit();
          onClose();
        }}
      />
    </View>
  );
}

/** The age from and to, typed, or one of the presets. */
function AgeChoice({ controller }: { controller: DirectReductionController }) {
  // No preset is stored as chosen; a chip lights up when both texts equal its bounds at render.
  // Typed ages of 20 and 30 thus match the first preset just as a tap on it does, while 20 and 35
  // match none. The comparison is between strings, so the presets keep their ages as text.
  return (
    <>
      <View style={styles.ageRow}>
        <AgeField
          input={controller.minAgeInput}
          onTyped={(text) => controller.typeAge('min', text)}
          hint="最低年龄"
          testID="direct_drawer.min_age"
        />
        <View style={styles.dash} />
        <AgeField
          input={controller.maxAgeInput}
          onTyped={(text) => controller.typeAge('max', text)}
          hint="最高年龄"
          testID="direct_drawer.max_age"
        />
      </View>
      <View style={styles.presets}>
        {AGE_PRESETS.map((preset, i) => (
          <View key={preset.label} style={styles.presetCell}>
            <Chip
              label={preset.label}
              chosen={controller.minAgeInput.text === preset.min && controller.maxAgeInput.text === preset.max}
              onTap={() => controller.chooseAgeRange(preset.min, preset.max)}
              testID={`direct_drawer.age_${i}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/** "重置" and "确定" side by side under the filter. */
function DrawerButtons({ onReset, onSubmit }: { onReset: () => void; onSubmit: () => void }) {
  // The width of 100% refers to the flexible wrapper around each button, which takes half of the
  // row; without the wrappers each button would ask for the full row.
  return (
    <View style={styles.buttons}>
      <View style={styles.fill}>
        <CustomButton
          width="100%"
          height={sp(48)}
          text="重置"
          color={c_f5}
          textStyle={{ color: c_33, fontSize: sp(15) }}
          onPressed={onReset}
          testID="direct_drawer.reset"
        />
      </View>
      <View style={styles.fill}>
        <CustomButton
          width="100%"
          height={sp(48)}
          text="确定"
          color={c_1db2b4}
          textStyle={{ color: '#ffffff', fontSize: sp(15) }}
          onPressed={onSubmit}
          testID="direct_drawer.submit"
        />
      </View>
    </View>
  );
}

/**
 * A missing time shows the grey prompt and leaves out the clear button. The wheel depends on
 * showPicker alone, so it can be open with or without a time, and it works with positions in
 * doorTimeSlots, not with dates. The clear button lies over the box as a sibling of the tap area,
 * not inside it, so pressing it does not also count as a tap on the box.
 */
function DoorTime({ controller }: { controller: DirectReductionController }) {
  const time = controller.doorTime;
  return (
    <>
      <View style={styles.timeBox}>
        <Pressable
          style={styles.timeTap}
          onPress={() => controller.tapDoorTimeBox()}
          accessibilityRole="button"
          testID="direct_drawer.time_box"
        >
          <Text style={[styles.timeText, { color: time ? c_33 : c_999 }]}>
            {time ? DateHelper.formatDate(time) : '期望上门时间'}
          </Text>
        </Pressable>
        {time && (
          <Pressable
            style={styles.timeClear}
            onPress={() => controller.clearDoorTime()}
            accessibilityRole="button"
            accessibilityLabel="清除上门时间"
            testID="direct_drawer.time_clear"
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.assets('assets/images/home_icon_clo.png', sp(14), sp(14))}
            </View>
          </Pressable>
        )}
      </View>
      {controller.showPicker && (
        <PickerView
          items={controller.doorTimeSlots}
          value={controller.doorTimeIndex}
          onChanged={(i) => controller.changeDoorTimePicker(i)}
          visibleItemCount={3}
          itemHeight={sp(25)}
          textStyle={{ color: c_999, fontSize: sp(12) }}
          selectedTextStyle={{ color: '#F63838', fontSize: sp(12) }}
          testID="direct_drawer.wheel"
        />
      )}
      <View style={styles.quick}>
        <Chip
          label={DateHelper.formatDate(controller.quickTime1)}
          chosen={controller.quick1Chosen}
          onTap={() => controller.chooseQuickTime(1)}
          wide
          testID="direct_drawer.quick_1"
        />
        <Chip
          label={DateHelper.formatDate(controller.quickTime2)}
          chosen={controller.quick2Chosen}
          onTap={() => controller.chooseQuickTime(2)}
          wide
          testID="direct_drawer.quick_2"
        />
      </View>
    </>
  );
}

/** An age field: digits only; typing redraws the field alone, not the drawer. */
function AgeField({
  input,
  onTyped,
  hint,
  testID,
}: {
  input: TextFieldValue;
  /**
   * Stores the typed text through the controller and returns the text to show.
   */
  onTyped: (text: string) => string;
  hint: string;
  testID: string;
}) {
  // The state value is never read; its setter only makes this field render again. The shown text
  // comes from input.text, so typeAge must change the same object in place. For example, typing 5
  // after "2" passes "25" to onTyped, the setter triggers a render, and the field then reads "25"
  // from input. The limit of three characters leaves room for the highest preset age, 100.
  const [, setShown] = useState(input.text);
  return (
    <TextInput
      style={styles.ageField}
      value={input.text}
      onChangeText={(text) => setShown(onTyped(text))}
      placeholder={hint}
      placeholderTextColor={c_999}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={3}
      accessibilityLabel={hint}
      testID={testID}
    />
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

function ChipGrid({
  labels,
  chosen,
  onTap,
  testID,
}: {
  /**
   * Both callbacks receive the position in this array, so the labels must be in the same order as
   * the controller's entries. The position is part of the key too, which keeps two equal labels,
   * or several empty category names, apart.
   */
  labels: readonly string[];
  chosen: (i: number) => boolean;
  onTap: (i: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid}>
      {labels.map((label, i) => (
        <View key={`${label}:${i}`} style={styles.gridCell}>
          <Chip label={label} chosen={chosen(i)} onTap={() => onTap(i)} testID={`${testID}_${i}`} />
        </View>
      ))}
    </View>
  );
}

function Chip({
  label,
  chosen,
  onTap,
  wide,
  testID,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  /**
   * Set for chips that share a row evenly at a fixed height, like the two quick times. Without it,
   * a chip fills the width of its cell and takes its height from the aspect ratio.
   */
  wide?: boolean;
  testID: string;
}) {
  // The chip keeps no state: a tap only calls onTap, and the look changes when the parent passes a
  // new value for chosen.
  return (
    <Pressable
      style={[styles.chip, wide ? styles.chipWide : styles.chipCell, chosen ? styles.chosen : styles.notChosen]}
      onPress={onTap}
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: chosen ? c_1db2b4 : c_33 }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, so the third still fits before the row wraps. The
 * grid's negative margin cancels the cells' side padding, which lines the outer chips up with the
 * section title. At a ratio of 68 to 26, a chip 102 wide is 39 high. Chips have a border in both
 * states, in the background colour when not chosen, so choosing one does not shift its size. The
 * three preset cells take 90% of their row, leaving two gaps of 5%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: sp(20) },
  section: { paddingHorizontal: sp(12), paddingTop: sp(16), paddingBottom: sp(8) },
  title: { fontSize: sp(15), color: c_33, fontWeight: 'bold', marginBottom: sp(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c_c2, marginHorizontal: sp(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -sp(5) },
  gridCell: { width: '33.333%', paddingHorizontal: sp(5), marginBottom: sp(10) },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', borderRadius: sp(2) },
  chipCell: { aspectRatio: 68 / 26 },
  chipWide: { flex: 1, height: sp(28), marginHorizontal: sp(5) },
  chosen: { backgroundColor: c_deffff, borderColor: c_1db2b4 },
  notChosen: { backgroundColor: c_f5, borderColor: c_f5 },
  chipText: { fontSize: sp(12) },
  ageRow: { flexDirection: 'row', alignItems: 'center' },
  ageField: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: c_f5,
    textAlign: 'center',
    fontSize: sp(13),
    color: c_33,
    paddingVertical: 0,
  },
  dash: { width: sp(12), height: 1, backgroundColor: '#707070', marginHorizontal: sp(8) },
  presets: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sp(12) },
  presetCell: { width: '30%' },
  timeBox: { height: sp(32), borderRadius: sp(16), backgroundColor: c_f5, justifyContent: 'center' },
  timeTap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timeText: { fontSize: sp(13) },
  timeClear: { position: 'absolute', right: sp(10), padding: sp(4) },
  quick: { flexDirection: 'row', marginTop: sp(12), marginHorizontal: -sp(5) },
  buttons: { flexDirection: 'row' },
});
