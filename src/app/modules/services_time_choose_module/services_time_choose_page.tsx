/*
 * Draws the booking page from the controller's lists and passes each tap back to it, keeping no
 * state of its own. The page component finds the controller in the route scope and hands it to the
 * view, so the view can also be given one directly. A tap goes from a row to a choose method,
 * which marks the rows, calls update() and may start the next load; the view then reads the lists
 * afresh. Confirming goes to selectService, which checks the choice before closing the page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { ServicesTimeChooseController } from './services_time_choose_controller';
import { DateItem } from './widget/date_item';
import { TechnicianItem } from './widget/technician_item';
import { TimeItem } from './widget/time_item';

/** "/services_time_choose": the route's page, drawn from its controller. */
export function ServicesTimeChoosePage() {
  return <ServicesTimeChooseView controller={useFind(ServicesTimeChooseController)} />;
}

/**
 * "服务选择": the day strip, the chosen day's slots (one sideways line over the free
 * technicians when the customer picks staff, else wrapping lines) and "确认选择". Nothing
 * shows under the app bar while there is no day.
 */
export function ServicesTimeChooseView({ controller }: { controller: ServicesTimeChooseController }) {
  // The controller changes its fields and rows in place, so the prop stays the same object and
  // React sees no difference by itself. This hook is the view's one link to the update() calls.
  useController(controller);
  const insets = useSafeAreaInsets();
  // Built once because both layouts below place the same slots. Keys and test IDs are positions:
  // three slots give time_choose.slot.0 to time_choose.slot.2, and another day's slots reuse those
  // places.
  const slots = controller.slots.map((slot, i) => (
    <View key={i} style={styles.slot}>
      <TimeItem item={slot} onTap={(row) => controller.chooseTime(row)} testID={`time_choose.slot.${i}`} />
    </View>
  ));
  // An empty day list draws the notice only if noDays is set; while loading, or after a failed
  // load, noDays is false and React draws nothing for it. The button's bar ends in a spacer as
  // high as the bottom inset, so its white background runs on below the button.
  return (
    <View style={styles.page} testID="time_choose">
      <CustomAppBar title="服务选择" />
      {controller.days.length === 0 ? (
        controller.noDays && (
          <Text style={[styles.noDays, { fontSize: sp(14), marginTop: sp(60) }]} testID="time_choose.no_days">
            暂无可预约日期
          </Text>
        )
      ) : (
        <>
          <View style={styles.strip}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {controller.days.map((day, i) => (
                <DateItem
                  key={i}
                  item={day}
                  onTap={(row) => controller.chooseDate(row)}
                  testID={`time_choose.day.${i}`}
                />
              ))}
            </ScrollView>
          </View>
          {controller.showsTechnicians ? (
            <View style={styles.fill}>
              <View style={styles.slotArea}>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slotLine}>
                  {slots}
                </ScrollView>
              </View>
              <ScrollView style={styles.fill} testID="time_choose.technicians">
                {controller.technicians.map((technician, i) => (
                  <TechnicianItem
                    key={i}
                    item={technician}
                    onChoose={(row) => controller.chooseTechnician(row)}
                    onOpen={(row) => controller.openTechnicianHome(row)}
                    testID={`time_choose.technician.${i}`}
                  />
                ))}
              </ScrollView>
            </View>
          ) : (
            <ScrollView style={[styles.fill, styles.slotArea]} contentContainerStyle={styles.slotWrap}>
              {slots}
            </ScrollView>
          )}
          <View style={styles.bottomBar}>
            <View style={{ paddingHorizontal: sp(15), paddingVertical: sp(8) }}>
              <CustomButton.linearGradient
                width={Infinity}
                height={sp(44)}
                borderRadius={sp(22)}
                text="确认选择"
                textStyle={{ color: '#ffffff', fontSize: sp(16) }}
                onPressed={() => controller.selectService()}
                testID="time_choose.confirm"
              />
            </View>
            <View style={{ height: insets.bottom }} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The strip's bottom margin of 1 lets the grey page show as a thin line. A slot's margin of 4 plus
 * the padding of 6 puts it 10 from the edge, and neighbours stand 8 apart. The fill style takes
 * the height left over, which keeps the confirm bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  noDays: { color: '#999999', textAlign: 'center' },
  strip: { backgroundColor: '#ffffff', marginBottom: 1 },
  slotArea: { backgroundColor: '#ffffff' },
  slotLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  slotWrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingVertical: 6 },
  slot: { margin: 4 },
  bottomBar: { backgroundColor: '#ffffff' },
});
