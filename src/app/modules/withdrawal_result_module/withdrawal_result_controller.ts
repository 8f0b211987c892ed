import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';

/** "/withdrawal_result": the page has no behaviour of its own. */
export class WithdrawalResultController extends BaseViewModel {}
