import { BaseController } from '../../../base_framework/view_model/base_controller';

/** "/withdrawal_result": the page has no behaviour of its own. */
export class WithdrawalResultController extends BaseController {}
