import { BaseViewModel } from '../../../../base_framework/view_model/base_view_model';

/** The home tab's controller, created with the main page and removed with it. */
export class HomeController extends BaseViewModel {}
