/*
 * Shows one refund or return request from the controller's detail: a gradient header with state
 * and optional action, the goods, the refund data and the proof pictures. Before the detail
 * arrives the same layout is drawn with empty values, so no separate loading view is needed. The
 * page derives the action and the pictures during render; the one piece of local state is the
 * measured width of the proof grid. A tap on the header button goes to the controller, which
 * decides what it does.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_999, c_f8 } from '../../theme/app_colors';
import { AfterSaleGoods } from '../../widget/after_sale_parts';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { APP_BAR_GRADIENT, linearGradient } from '../../widget/linear_gradient';
import { proofPictures, ReturnOrderInfoController } from './return_order_info_controller';
import { headerAction } from '../../utils/refund_requests';

/**
 * Prefix of the test IDs on the parts; the page's root uses a different, longer name.
 */
const T = 'return_info';
/**
 * Number of proof cells per row; the cell width below is derived from it.
 */
const COLUMNS = 3;

/**
 * White rounded box shared by the goods, the details and the proofs; it has a top margin and no
 * bottom one, so stacked cards are one gap apart.
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={[styles.card, { marginTop: sp(10), marginHorizontal: sp(10), padding: sp(10) }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A missing value prints the label alone, not "null" or "undefined"; for the amount this leaves
 * "退款金额：¥".
 */
function Line({ label, value, testID }: { label: string; value: string | null | undefined; testID: string }) {
  return (
    <Text style={{ color: c_33, fontSize: sp(12), marginTop: sp(8) }} testID={testID}>
      {`${label}${value ?? ''}`}
    </Text>
  );
}

/** The proofs: three columns, each cell 1/0.76 times as high as wide; a tap does nothing. */
function Proofs({ pictures }: { pictures: string[] }) {
  // Zero means "not measured yet": the first render draws an empty grid, and onLayout then
  // supplies the width that makes the cells appear.
  const [width, setWidth] = useState(0);
  const gap = sp(8);
  // Three cells have two gaps between them, which are taken off first: with width 316 and gap 8,
  // (316 - 16) / 3 = 100, and the cell is then 100 / 0.76, about 132 high.
  const cell = width > 0 ? (width - gap * (COLUMNS - 1)) / COLUMNS : 0;
  // The grid fills the space right of the caption, so the measured width is that remainder and not
  // the card's width. Cells are keyed by index because the same address, or an empty part, may
  // occur twice.
  return (
    <View style={[styles.fill, styles.grid, { gap }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {cell > 0 &&
        pictures.map((url, i) => (
          <View key={i} style={{ width: cell, height: cell / 0.76 }} testID={`${T}.proof_${i}`}>
            {ImageView.network(url, cell, sp(72), { borderRadius: sp(4), fit: 'cover' })}
          </View>
        ))}
    </View>
  );
}

/** "/return_order_info" ("详情"). */
export function ReturnOrderInfoPage() {
  const controller = useController(useFind(ReturnOrderInfoController));
  // Undefined until the first load succeeds, which is why the reads below use optional chaining
  // and empty fallbacks.
  const detail = controller.detail;
  const info = detail?.refundInfo;
  // Used both to decide whether the button is shown and to choose its caption; the tap handler
  // works the action out again from the controller's state at that time.
  const action = headerAction(controller.refundState);
  // No images give an empty list, and the whole proof card is then left out, caption included.
  const pictures = proofPictures(info?.images);
  return (
    <View style={styles.page} testID="return_order_info">
      <CustomAppBar title="详情" />
      <View
        style={[
          styles.header,
          linearGradient(APP_BAR_GRADIENT.from, APP_BAR_GRADIENT.to),
          { height: sp(88), paddingHorizontal: sp(15) },
        ]}
      >
        <Text style={[styles.fill, { color: '#ffffff', fontSize: sp(14), lineHeight: sp(22) }]} testID={`${T}.state`}>
          {info ? `${controller.getStatusTxt()}\n${info.adminMsg ?? ''}` : ''}
        </Text>
        {action && (
          <CustomButton.color
            width={sp(80)}
            height={sp(30)}
            borderRadius={sp(15)}
            color="#ffffff"
            text={action === 'withdraw' ? '撤销申请' : '填写单号'}
            textStyle={{ color: c_1db2b4, fontSize: sp(12) }}
            onPressed={() => controller.onHeaderButton()}
            testID={`${T}.action`}
          />
        )}
      </View>
      <ScrollView style={styles.fill}>
        <Card testID={`${T}.goods_card`}>
          <AfterSaleGoods
            picture={detail?.goodsImg}
            name={detail?.goodsName}
            spec={detail?.goodsSpecValue}
            size={sp(90)}
            radius={sp(3)}
            nameStyle={{ fontSize: sp(14), fontWeight: '700' }}
            testID={`${T}.goods`}
          >
            <View style={styles.row}>
              <Text style={[styles.fill, styles.grey]} testID={`${T}.price`}>{`¥${detail?.price ?? ''}`}</Text>
              <Text style={styles.grey} testID={`${T}.number`}>{`x${detail?.buyNumber ?? ''}`}</Text>
            </View>
          </AfterSaleGoods>
        </Card>
        <Card testID={`${T}.details`}>
          <Text style={{ color: c_33, fontSize: sp(15) }}>退款详情</Text>
          <Line label="退款原因：" value={info?.reason} testID={`${T}.reason`} />
          <Line label="退款金额：¥" value={info?.amount} testID={`${T}.amount`} />
          <Line label="申请时间：" value={info?.addTime} testID={`${T}.time`} />
          <Line label="退款编号：" value={info?.refundOrderSn} testID={`${T}.sn`} />
          <Line label="退款说明：" value={info?.description} testID={`${T}.description`} />
        </Card>
        {pictures.length > 0 && (
          <Card testID={`${T}.proofs`}>
            <View style={styles.proofRow}>
              <Text style={{ color: c_33, fontSize: sp(12), marginRight: sp(8) }}>退款凭证：</Text>
              <Proofs pictures={pictures} />
            </View>
          </Card>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The fill style is used for the header text, the scroll view, the price and the proof grid;
 * changing it affects all of these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  proofRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  grey: { color: c_999, fontSize: 12 },
});
