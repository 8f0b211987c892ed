/*
 * Draws the publish-demand screen as a view over a controller taken from the route scope:
 * description, pictures, category and address are read from it on each render, and typing and taps
 * go back to it as method calls. The page keeps no state of its own. The category row opens a
 * bottom sheet that gets no props or callback from here, so a choice comes back to the row through
 * the controller's chosenCategory. The submit button sits below the scrolling part, so it stays in
 * view, and it follows canPublish.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { c_33, c_999, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { Decorative } from '../../widget/decorative';
import { ChooseServicesFirstCategoryDialog } from '../../widget/dialog/choose_services_first_category_dialog';
import { PublishDemandControllerKey } from '../../widget/dialog/contracts/publish_demand_contract';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { BUTTON_GRADIENT } from '../../widget/linear_gradient';
import { PictureGrid } from '../../widget/picture_attachments/picture_grid';
import { DESCRIPTION_MAX, PublishDemandController } from './publish_demand_controller';

/**
 * Prefix of the test IDs inside the page; the root view spells the same name out, so a rename has
 * to touch both.
 */
const T = 'publish_demand';
/**
 * Height of one description line before scaling. The field grows with its text from 8 to 12 of
 * these, 160 to 240 before sp(), and longer text then scrolls inside it.
 */
const LINE_HEIGHT = 20;

/**
 * The line breaks shape the placeholder: a request, a blank line, three example lines and an empty
 * last one, six lines before wrapping, which is within the eight the empty field has room for.
 */
export const DESCRIPTION_HINT =
  '请简要的描述您想要的服务(至少4个字)\n\n你可以试试这样写：冰箱积霜比价严重，需要清理；\n洗衣机漏水，急需上门维修；\n新买的电视，需要上门安装；\n';
const NOTE =
  '您的需求将广播给附近优质商家，您可以在详情中直接查看有意向的应邀服务。平台将严格保护您的隐私信息，不会产生来电打扰！';
const DISABLED_GRADIENT = { from: '#999999', to: '#cfcfcf' } as const;

/**
 * The lookup goes through the contract key rather than the class, so its result has to be narrowed
 * before the page can use the concrete controller's members.
 */
function usePublishDemandController(): PublishDemandController {
  const found = useFind(PublishDemandControllerKey);
  // A different object under the key stops the render here with a clear message instead of failing
  // later on a missing member.
  if (!(found instanceof PublishDemandController)) throw new Error('no publish-demand controller');
  return useController(found);
}

/** A white row 49 high: the label, the value at the right on one line, an arrow. */
function ChoiceRow({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
}) {
  // The value has flex 1 and takes the width left by label and arrow, so a long address is cut
  // with an ellipsis and cannot push the arrow off the row.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { height: sp(49), paddingHorizontal: sp(15) }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={{ color: c_33, fontSize: sp(14) }}>{label}</Text>
      <Text
        style={[styles.value, { fontSize: sp(14), marginLeft: sp(15) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}.value`}
      >
        {value}
      </Text>
      <Decorative style={{ marginLeft: sp(6) }}>
        {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
      </Decorative>
    </Pressable>
  );
}

/** "/publish_demand" ("发布需求"): the description with its pictures, the category, the place, "立即发布". */
export function PublishDemandPage() {
  const controller = usePublishDemandController();
  const insets = useSafeAreaInsets();
  // Read once per render so that the button's gradient and its handler agree: when false, the grey
  // gradient comes with an undefined onPressed, and a tap has nothing to run.
  const enabled = controller.canPublish;
  return (
    <View style={styles.page} testID="publish_demand">
      <CustomAppBar title="发布需求" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={[styles.panel, { padding: sp(15) }]}>
          <TextInput
            multiline
            value={controller.description}
            onChangeText={(text) => controller.setDescription(text)}
            placeholder={DESCRIPTION_HINT}
            placeholderTextColor={c_999}
            accessibilityLabel="需求描述"
            style={[
              styles.input,
              {
                fontSize: sp(14),
                lineHeight: sp(LINE_HEIGHT),
                minHeight: sp(LINE_HEIGHT) * 8,
                maxHeight: sp(LINE_HEIGHT) * 12,
              },
            ]}
            testID={`${T}.description`}
          />
          <Text style={[styles.counter, { fontSize: sp(12), marginVertical: sp(8) }]} testID={`${T}.counter`}>
            {`${controller.descriptionLength}/${DESCRIPTION_MAX}`}
          </Text>
          <PictureGrid pictures={controller.pictures} owner={controller} testID={`${T}.pictures`} />
        </View>
        <View style={{ height: sp(10) }} />
        <ChoiceRow
          label="服务类目"
          value={controller.chosenCategory?.categoryName ?? ''}
          onTap={() => showModalBottomSheet(() => <ChooseServicesFirstCategoryDialog />)}
          testID={`${T}.category`}
        />
        <View style={{ height: 1 }} />
        <ChoiceRow
          label="服务地址"
          value={controller.serviceAddress}
          onTap={() => void controller.openMapPicker()}
          testID={`${T}.address`}
        />
        <Text style={[styles.note, { fontSize: sp(12), lineHeight: sp(18), padding: sp(15) }]}>{NOTE}</Text>
      </ScrollView>
      <CustomButton
        width="100%"
        height={sp(49)}
        text="立即发布"
        gradient={enabled ? BUTTON_GRADIENT : DISABLED_GRADIENT}
        onPressed={enabled ? () => void controller.publishDemand() : undefined}
        testID={`${T}.submit`}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * Holds the fixed parts of the styles; sizes that go through sp() are given inline and so computed
 * during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  panel: { backgroundColor: '#ffffff' },
  input: { color: c_33, padding: 0, borderWidth: 0, textAlignVertical: 'top' },
  counter: { color: c_999, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  value: { flex: 1, color: c_33, textAlign: 'right' },
  note: { color: c_999 },
});
