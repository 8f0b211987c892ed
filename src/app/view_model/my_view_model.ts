import { ViewStateModel } from '../../base_framework/view_model/view_state_model';

/** The app-wide change-notifying model the root view provides; it has no members of its own. */
export class MyViewModel extends ViewStateModel {}
