import type { ImageSourcePropType } from 'react-native';

/** The pictures of the nearby tab (drawn by scripts/draw_direct_pictures.mjs). */
export const directImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/bg_img_pic.png': require('../../../assets/images/bg_img_pic.png'),
  'assets/images/direct_icon_xs.png': require('../../../assets/images/direct_icon_xs.png'),
  'assets/images/home_icon_dw.png': require('../../../assets/images/home_icon_dw.png'),
  'assets/images/home_icon_right.png': require('../../../assets/images/home_icon_right.png'),
  'assets/images/home_icon_xx.png': require('../../../assets/images/home_icon_xx.png'),
};
