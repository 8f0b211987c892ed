import type { TextStyle } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { c_33 } from './app_colors';

let appBar: TextStyle | undefined;

/** The title style of plain white app bars, made once (with the screen size of that moment). */
export function appBarTextStyle(): TextStyle {
  return (appBar ??= { color: c_33, fontSize: sp(18), fontWeight: '700' });
}
