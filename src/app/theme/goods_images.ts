import type { ImageSourcePropType } from 'react-native';

/** The goods shop's own pictures (cart icons and follow hearts). */
export const goodsImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/home_icon_gwc.png': require('../../../assets/images/home_icon_gwc.png'),
  'assets/images/home_icon_gwc_black.png': require('../../../assets/images/home_icon_gwc_black.png'),
  'assets/images/home_icon_ygz.png': require('../../../assets/images/home_icon_ygz.png'),
  'assets/images/home_icon_wgz.png': require('../../../assets/images/home_icon_wgz.png'),
};
