import { ColorExtension } from '../../base_framework/utils/colors_util';

const c = ColorExtension.c;

// The app's named colours.
export const c_33 = c('#333333');
export const c_44e = c('#44CEBD');
export const c_c2 = c('#c2c2c2');
export const c_fff2f2 = c('#fff2f2');
export const c_cc = c('#cccccc');
export const c_e4 = c('#e4e4e4');
export const c_ff9a27 = c('#ff9a27');
export const c_f5 = c('#f5f5f5');
export const c_f63838 = c('#f63838');
export const c_666 = c('#666666');
export const c_d2 = c('#d2d2d2');
export const c_ef = c('#efefef');
export const c_fb = c('#fbfbfb');
export const c_d4feff = c('#d4feff');
export const c_1db2b4 = c('#1db2b4');
export const c_999 = c('#999999');
export const c_deffff = c('#deffff');
export const c_e1251b = c('#E1251B');
export const c_f69138 = c('#f69138');
export const c_f8 = c('#f8f8f8');
export const c_e1 = c('#e1e1e1');
export const c_bf = c('#bfbfbf');
