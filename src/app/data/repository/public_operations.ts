import { AppVersionBean, LoginBean } from '../model';
import { fixed, int, opt, post } from './api_operation';
import { rawResponse, record } from './api_results';

/** Group "Public": sign-in, registration, phone binding, password recovery, SMS codes, version. */
export const publicOperations = {
  login: post('/Api/Public/login', ['mobile', 'sms_code', fixed('login_type', 2)], record(LoginBean)),
  loginPwd: post('/Api/Public/login', ['mobile', 'password', fixed('login_type', 1)], record(LoginBean)),
  oneKeyLogin: post('/Api/Public/one_click_login', ['loginToken'], record(LoginBean)),
  third_party_login: post('/Api/Public/third_party_login', ['unionid', 'login_type'], record(LoginBean)),
  register: post(
    '/Api/Public/register',
    ['mobile', 'sms_code', 'password', 're_password', opt('invitation_code')],
    record(LoginBean),
  ),
  perfect_info: post(
    '/Api/Public/perfect_info',
    ['unionid', 'mobile', 'sms_code', 'password', 're_password', 'invitation_code', 'login_type'],
    record(LoginBean),
  ),
  forgetPassword: post('/Api/Public/find_password', ['mobile', 'sms_code', 'password', 're_password'], rawResponse),
  getSmsCode: post('/Api/Public/get_sms_code', ['mobile', int('type')], rawResponse),
  getAppVersion: post('/Api/Public/version_info', ['up_type', fixed('version_type', 1)], record(AppVersionBean)),
};
