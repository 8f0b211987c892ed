import type { OneTapUiConfig, OneTapWidget } from '../../../platform/one_tap';
import type { OsName } from '../../../platform/runtime';
import { AppSettings } from '../../config/app_settings';
import { articleUrl } from '../../data/provider/api';

export const ONE_TAP_WIDGET = { wechat: 'login_icon_wx', apple: 'login_icon_apple', otherLogin: 'otherLogin' } as const;

/** Which sign-in icons a sign-in page (and the one-tap page) shows. */
export interface SignInIcons {
  wechat: boolean;
  /** The 71-wide gap between a shown WeChat icon and the Apple icon. */
  gap: boolean;
  apple: boolean;
}

/** Android always shows WeChat, iOS only while it is installed, with Apple beside it; other systems neither. */
export function signInIcons(os: OsName, wechatInstalled: boolean): SignInIcons {
  const wechat = os === 'android' || (os === 'ios' && wechatInstalled);
  return { wechat, gap: os === 'ios' && wechat, apple: os === 'ios' };
}

const ICON = 48;
/** Two icons with the gap between them: 48 + 71 + 48. */
const PAIR = 167;
const OTHER_LOGIN_WIDTH = 355;

/** Half of a whole number, rounded towards zero. */
const half = (n: number) => Math.trunc(n / 2);

/**
 * The image buttons added to the one-tap page, in the service's logical pixels of a screen
 * `screenWidth` wide: the icons 48 x 48 at top 500, centred alone or as a pair, and
 * "otherLogin" 355 x 49 at top 320.
 */
export function oneTapWidgets(screenWidth: number, os: OsName, wechatInstalled: boolean): OneTapWidget[] {
  const w = Math.trunc(screenWidth);
  const icons = signInIcons(os, wechatInstalled);
  const alone = half(w - ICON);
  const widgets: OneTapWidget[] = [];
  const icon = (id: string, left: number): OneTapWidget => ({
    id,
    images: [id],
    top: 500,
    left,
    width: ICON,
    height: ICON,
  });
  if (icons.wechat) widgets.push(icon(ONE_TAP_WIDGET.wechat, os === 'ios' ? half(w - PAIR) : alone));
  if (icons.apple) widgets.push(icon(ONE_TAP_WIDGET.apple, icons.wechat ? half(w - PAIR) + 119 : alone));
  widgets.push({
    id: ONE_TAP_WIDGET.otherLogin,
    images: ['but_qtdl', 'but_qtdl'],
    top: 320,
    left: Math.trunc((screenWidth - OTHER_LOGIN_WIDTH) / 2),
    width: OTHER_LOGIN_WIDTH,
    height: 49,
    closesPage: true,
  });
  return widgets;
}

/** The one-tap page's look: the same for portrait and landscape. */
export function oneTapLook(os: OsName): OneTapUiConfig {
  const ios = os === 'ios';
  return {
    offsetsRelative: ios,
    navText: '一键登录',
    navColor: '#ffffff',
    navTextColor: '#333333',
    navReturnImage: 'navnar_icon_back',
    navTransparent: false,
    statusBarDarkContent: true,
    virtualButtonTransparent: ios ? undefined : true,
    logoHidden: true,
    numberFieldWidth: 200,
    numberFieldHeight: 40,
    numberFieldOffsetY: 130,
    numberFieldOffsetX: ios ? 0 : undefined,
    numberColor: '#333333',
    numberSize: 32,
    sloganColor: '#999999',
    sloganSize: 16,
    sloganOffsetY: ios ? 12 : 187,
    loginButtonWidth: 355,
    loginButtonHeight: 49,
    loginButtonOffsetY: ios ? 50 : 250,
    loginButtonImage: 'but_yjdl',
    privacyOffsetY: 30,
    privacyCheckboxHidden: true,
    privacyChecked: true,
    privacyHintToast: true,
    privacyTextCenter: true,
    privacyText: ['登录即表明同意'],
    privacyTextSize: 12,
    privacyColor: '#999999',
    clauseColor: '#1DB2B4',
    privacyWithBookTitleMark: true,
    clauses: [
      { name: '用户协议', url: articleUrl('2'), beforeName: '以及', afterName: '和', separator: '*' },
      { name: '隐私政策', url: articleUrl('3'), separator: '、' },
      { name: '协议1', url: AppSettings.oneTapClause1Url },
      { name: '协议二', url: AppSettings.oneTapClause2Url },
    ],
    iosPresentation: ios ? { transition: 'crossDissolve', animated: false } : undefined,
  };
}
