import type { ImageSourcePropType } from 'react-native';

/**
 * The app's bundled pictures by asset name. The bundler needs a literal `require` per
 * picture, so every picture a view names is listed here once.
 */
export const appImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/app_logo.png': require('../../../assets/images/app_logo.png'),
  'assets/images/app_version_bg.png': require('../../../assets/images/app_version_bg.png'),
  'assets/images/bg_mrtx.png': require('../../../assets/images/bg_mrtx.png'),
  'assets/images/default_image.png': require('../../../assets/images/default_image.png'),
  'assets/images/del.png': require('../../../assets/images/del.png'),
  'assets/images/direct_icon_del.png': require('../../../assets/images/direct_icon_del.png'),
  'assets/images/icon_empty.png': require('../../../assets/images/icon_empty.png'),
  'assets/images/icon_error.png': require('../../../assets/images/icon_error.png'),
  'assets/images/icon_fenl.png': require('../../../assets/images/icon_fenl.png'),
  'assets/images/icon_fenl1.png': require('../../../assets/images/icon_fenl1.png'),
  'assets/images/icon_home.png': require('../../../assets/images/icon_home.png'),
  'assets/images/icon_home1.png': require('../../../assets/images/icon_home1.png'),
  'assets/images/icon_my.png': require('../../../assets/images/icon_my.png'),
  'assets/images/icon_my1.png': require('../../../assets/images/icon_my1.png'),
  'assets/images/icon_tuig.png': require('../../../assets/images/icon_tuig.png'),
  'assets/images/icon_tuig1.png': require('../../../assets/images/icon_tuig1.png'),
  'assets/images/icon_zhiy.png': require('../../../assets/images/icon_zhiy.png'),
  'assets/images/share_icon_pyq.png': require('../../../assets/images/share_icon_pyq.png'),
  'assets/images/share_icon_wx.png': require('../../../assets/images/share_icon_wx.png'),
};
