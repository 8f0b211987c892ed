/*
 * Draws the report form for an order and passes the chosen reason, the text and the submit tap to
 * its controller. The controller owns the state, including the pictures, and its updates bring the
 * page up to date. The submit button stays tappable whatever has been filled in; postReport runs
 * the checks and shows the first one that fails. The picture grid works on the controller's own
 * attachments, which is how the uploaded URLs reach the report.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_999, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { TextArea } from '../../widget/text_area';
import { SafeBottomButton } from '../../widget/form_rows';
import { PictureGrid } from '../../widget/picture_attachments/picture_grid';
import { ServiceOrderComplaintController } from './service_order_complaint_controller';
import { ComplaintItem } from './widget/complaint_item';

/** "/service_order_complaint" ("投诉"): the shop, the four reasons, the description with its evidence. */
export function ServiceOrderComplaintPage() {
  // The lookup relies on the route's binding having registered the controller. Its reasons getter
  // builds new objects at each read, so the rows below are keyed and compared by code, not by
  // identity: a reportType of "2" marks the second row alone, and the initial empty string marks
  // none.
  const controller = useController(useFind(ServiceOrderComplaintController));
  return (
    <View style={styles.page} testID="service_order_complaint">
      <CustomAppBar title="投诉" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={[styles.row, { paddingHorizontal: sp(15), paddingVertical: sp(10) }]}>
          <Text style={[styles.small, styles.fill]}>举报商家</Text>
          <Text style={styles.small} testID="order_complaint.shop">
            {controller.shopName}
          </Text>
        </View>
        {controller.reasons.map((reason) => (
          <ComplaintItem
            key={reason.code}
            reason={reason}
            chosen={controller.reportType === reason.code}
            onTap={() => controller.chooseType(reason.code)}
          />
        ))}
        <View style={[styles.white, { marginTop: sp(10), padding: sp(15) }]}>
          <TextArea
            initial={controller.content}
            onChange={(text) => controller.setContent(text)}
            hint="请仔细的描述，您遇到的问题。如有证据请附上相关的图片"
            label="举报内容"
            minHeight={sp(100)}
            maxHeight={sp(120)}
            testID={'order_complaint.content'}
          />
          <PictureGrid pictures={controller.pictures} owner={controller} testID="order_complaint.pictures" />
        </View>
      </ScrollView>
      <SafeBottomButton
        text="提交举报"
        onPressed={() => void controller.postReport()}
        testID="order_complaint.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { color: c_999, fontSize: sp(12) },
});
