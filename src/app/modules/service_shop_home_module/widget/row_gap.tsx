import { View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';

/** The gap between two rows of the shop home's lists. */
export function RowGap() {
  return <View style={{ height: sp(10) }} />;
}
