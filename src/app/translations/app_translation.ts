import { enUs } from './en_us';
import { zhCn } from './zh_cn';

/** The app's one locale; screens write their texts in Chinese where they use them. */
export const APP_LOCALE = 'zh_CN';

export const AppTranslation = {
  translations: { en_US: enUs, zh_CN: zhCn } as Readonly<Record<string, Readonly<Record<string, string>>>>,
};
