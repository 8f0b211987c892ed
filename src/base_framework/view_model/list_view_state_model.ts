import { FIRST_PAGE, PAGE_SIZE } from './paged_list';
import { ViewStateModel } from './view_state_model';

/** A model of one list of rows, loaded first through `initData`. */
export abstract class ListViewStateModel<T> extends ViewStateModel {
  readonly firstPage = FIRST_PAGE;
  readonly pageSize = PAGE_SIZE;
  /** The rows (a new array after every change). */
  list: readonly T[] = [];

  /** The first load: busy (the loading view), then idle with rows or empty without. */
  async initData(): Promise<void> {
    this.setBusy(true);
    await this.refresh({ init: true });
  }

  abstract refresh(options?: { init?: boolean }): Promise<readonly T[] | null>;
}
