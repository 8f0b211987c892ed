import type { ImageSourcePropType } from 'react-native';

/** The goods shop's own pictures (cart icons, row marks, quantity controls, follow hearts). */
export const goodsImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/home_icon_gwc.png': require('../../../assets/images/home_icon_gwc.png'),
  'assets/images/home_icon_gwc_black.png': require('../../../assets/images/home_icon_gwc_black.png'),
  'assets/images/home_icon_yxz.png': require('../../../assets/images/home_icon_yxz.png'),
  'assets/images/home_icon_wxz.png': require('../../../assets/images/home_icon_wxz.png'),
  'assets/images/icon_cart_reduce_n.png': require('../../../assets/images/icon_cart_reduce_n.png'),
  'assets/images/icon_cart_reduce_s.png': require('../../../assets/images/icon_cart_reduce_s.png'),
  'assets/images/icon_cart_increase.png': require('../../../assets/images/icon_cart_increase.png'),
  'assets/images/home_icon_ygz.png': require('../../../assets/images/home_icon_ygz.png'),
  'assets/images/home_icon_wgz.png': require('../../../assets/images/home_icon_wgz.png'),
};
