import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import type { Sys_keywords, User_keywords } from '../../data/model/search_keywords_bean';
import type { ServicesItemBean } from '../../data/model/services_item_bean';
import { ApiServices } from '../../data/repository/api_services';
import {
  DropDownFilters,
  type DropDownFilterHost,
  type DropDownPanel,
} from '../../widget/drop_down_filter/drop_down_filters';

export type SearchApi = Pick<
  ApiServices,
  'getKeywords' | 'delUserKeywords' | 'searchServiceShop' | 'searchServiceFilterItems' | 'service_search_list'
>;

export const CLEAR_HISTORY_QUESTION = '是否清空历史记录?';

/**
 * "/search": the backend's search history and hot keywords, then service items found by
 * keyword, narrowed by one shop, any filter items and a sort order, page by page. Opening
 * loads only the keywords. A search keeps the applied shop, filters and sort for the new
 * keyword while its shop and filter lists arrive unmarked; answers of a superseded search
 * (its shops, its filter items, its first page) are dropped.
 */
export class SearchController extends PagedRecordsController<ServicesItemBean> implements DropDownFilterHost {
  /** The search field's text. */
  fieldText = '';
  /** A search has been started for the field's current text (the result view shows). */
  searched = false;
  historyList: User_keywords[] = [];
  hotList: Sys_keywords[] = [];
  readonly dropDown = new DropDownFilters();
  /** The keyword that is sent. */
  keyword = '';
  private searchSeq = 0;

  constructor(private readonly api: SearchApi = ApiServices) {
    super();
  }

  override onReady(): void {
    void this.getKeywords();
  }

  get results(): readonly ServicesItemBean[] {
    return this.list.rows;
  }

  async getKeywords(): Promise<void> {
    try {
      const keywords = await this.api.getKeywords();
      this.historyList = [...(keywords.userKeywords ?? [])];
      this.hotList = [...(keywords.sysKeywords ?? [])];
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** Deletes the history at the backend (after the page's question); the chips go on success only. */
  readonly clearHistory = oneAtATime(async () => {
    GetExtension.loading();
    try {
      await this.api.delUserKeywords();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
      return;
    }
    GetExtension.dismiss();
    this.historyList = [];
    this.update();
  });

  /** Every change of the field: the keyword follows; an empty field shows the keyword view again. */
  onTextChanged(text: string): void {
    this.fieldText = text;
    this.keyword = text;
    if (text === '') this.searched = false;
    this.update();
  }

  /** A history or hot chip: its keyword (absent: empty) goes into the field and is searched. */
  clickKeywords(keyword: string | null): void {
    const text = keyword ?? '';
    this.fieldText = text;
    this.keyword = text;
    this.searched = true;
    this.update();
    void this.search();
  }

  /**
   * Shops, filter items and page 1 for the current keyword, started in that order; settles when
   * all three have answered (so that a repeated press waits for them instead of asking again).
   */
  async search(): Promise<void> {
    this.searched = true;
    this.update();
    const seq = ++this.searchSeq;
    await Promise.all([this.getServiceShop(seq), this.getServiceScreen(seq), this.onRefresh({ isShowLoading: true })]);
  }

  async getServiceShop(seq = this.searchSeq): Promise<void> {
    try {
      const shops = await this.api.searchServiceShop({ keyword: this.keyword });
      if (seq !== this.searchSeq) return;
      this.dropDown.setShops(shops);
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  async getServiceScreen(seq = this.searchSeq): Promise<void> {
    try {
      const items = await this.api.searchServiceFilterItems({ keyword: this.keyword });
      if (seq !== this.searchSeq) return;
      this.dropDown.setFilterItems(items);
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** Page 1 replaces the rows; a newer refresh drops the answer of an older one. */
  override async onRefresh({ isShowLoading = false }: { isShowLoading?: boolean } = {}) {
    if (isShowLoading) GetExtension.loading();
    try {
      return await super.onRefresh();
    } finally {
      if (isShowLoading) GetExtension.dismiss();
    }
  }

  /** One result page for the current keyword and applied choices. */
  loadData(page: number): Promise<ServicesItemBean[]> {
    return this.api.service_search_list({ keyword: this.keyword, ...this.dropDown.form, p: page });
  }

  toggleDropDown(panel: DropDownPanel): void {
    this.dropDown.toggle(panel);
    this.update();
  }

  hideScreen(): void {
    this.dropDown.closeAll();
    this.update();
  }

  chooseShop(index: number): void {
    this.dropDown.chooseShop(index);
    this.update();
  }

  selectServiceShop(): void {
    this.dropDown.applyShop();
    this.applied();
  }

  resetServiceShop(): void {
    this.dropDown.resetShop();
    this.applied();
  }

  chooseScreen(index: number): void {
    this.dropDown.chooseScreen(index);
    this.update();
  }

  selectServiceScreen(): void {
    this.dropDown.applyScreen();
    this.applied();
  }

  resetServiceScreen(): void {
    this.dropDown.resetScreen();
    this.applied();
  }

  chooseSort(key: string): void {
    this.dropDown.chooseSort(key);
    this.applied();
  }

  private applied(): void {
    this.update();
    void this.onRefresh({ isShowLoading: true });
  }
}
