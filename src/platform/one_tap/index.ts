import { LocalOneTapLogin } from './local_one_tap';

export * from './one_tap_types';
export { LocalOneTapLogin, maskedNumber } from './local_one_tap';

/**
 * The one process-wide one-tap login client. The vendor SDK cannot be reached here; a phone
 * build puts its binding behind `OneTapLogin`.
 */
export const oneTapLogin = new LocalOneTapLogin();
