import type { ComponentType } from 'react';
import { DirectReductionPage } from './direct_reduction/direct_reduction_page';
import { ExtensionPage } from './extension/extension_page';
import { MinePage } from './mine/mine_page';

/** One item of the main page's bottom bar and the tab page it shows. */
export interface MainTabItem {
  label: string;
  /** Not selected / selected; the nearby tab has none (the centre button stands over it). */
  icon?: { normal: string; selected: string };
  /** The tab's page; a tab whose page is not part of the app yet shows an empty page. */
  page?: ComponentType;
}

/** The five tabs, in bar order (the indexes of `MainTab`). */
export const MAIN_TABS: readonly MainTabItem[] = [
  { label: '首页', icon: { normal: 'assets/images/icon_home1.png', selected: 'assets/images/icon_home.png' } },
  { label: '分类', icon: { normal: 'assets/images/icon_fenl1.png', selected: 'assets/images/icon_fenl.png' } },
  { label: '直约', page: DirectReductionPage },
  {
    label: '推广',
    icon: { normal: 'assets/images/icon_tuig1.png', selected: 'assets/images/icon_tuig.png' },
    page: ExtensionPage,
  },
  {
    label: '我的',
    icon: { normal: 'assets/images/icon_my1.png', selected: 'assets/images/icon_my.png' },
    page: MinePage,
  },
];

/** The picture of the raised centre button over the nearby tab. */
export const CENTRE_BUTTON_PICTURE = 'assets/images/icon_zhiy.png';
