import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Get } from '../../../../base_framework/di/container';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { useRouteId } from '../../../../base_framework/navigation/route_scope';
import { ServicesInfoControllerKey } from '../../../widget/dialog/contracts/services_info_contract';
import { ServicesInfoController } from './services_info_controller';
import { ServicesInfoBody } from './widget/services_info_body';

/**
 * Registers the item tab's logic under the item id in the page's route (once per mount; a
 * logic already there stays) and gives back the registered one.
 */
export function useServicesInfoController(itemId: string): ServicesInfoController {
  const scope = useRouteId();
  const [logic] = useState(() => {
    // The sheets find it by what they need of it, under the same id.
    const register = () => Get.put(new ServicesInfoController(itemId), { tag: itemId, as: ServicesInfoControllerKey });
    const registered = scope ? Get.runInScope(scope, register) : register();
    if (!(registered instanceof ServicesInfoController)) throw new Error(`not an item tab logic under ${itemId}`);
    return registered;
  });
  return useController(logic);
}

/** The item tab "服务": blank until the record has loaded, then the item from top to bottom. */
export function ServicesInfoPage({ itemId }: { itemId: string }) {
  const logic = useServicesInfoController(itemId);
  const info = logic.servicesInfoBean;
  if (!info) return <View style={styles.fill} testID="services_info.blank" />;
  return (
    <ScrollView style={styles.fill} testID="services_info">
      <ServicesInfoBody logic={logic} info={info} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
