import { Nav } from '../../../../base_framework/navigation/nav';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import type { ServicesCategoryBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { easeIn, PositionedListController, type EntryPosition } from '../../../widget/positioned_list';

type CategoryApi = Pick<ApiServices, 'getServicesCategory'>;

/** How long a chosen entry takes to scroll to the top of its list. */
export const CATEGORY_SCROLL_MS = 500;

/**
 * "分类": the first categories on the left, a block of second categories per first one on
 * the right. Choosing on the left scrolls the right list to the block; scrolling the right
 * list by hand moves the choice (the follow flag is off while a left tap's scroll runs).
 * Loaded once, when the tab is first shown; it lives as long as the main page.
 */
export class ClassificationController extends BaseController {
  categories: ServicesCategoryBean[] = [];
  readonly leftList: PositionedListController;
  readonly rightList: PositionedListController;
  /** While true, the right list's reports move the choice. */
  follow = true;
  private scrollSeq = 0;

  constructor(
    private readonly api: CategoryApi = ApiServices,
    lists: { left?: PositionedListController; right?: PositionedListController } = {},
  ) {
    super();
    this.leftList = lists.left ?? new PositionedListController();
    this.rightList = lists.right ?? new PositionedListController();
    this.addDisposer(() => {
      this.leftList.dispose();
      this.rightList.dispose();
    });
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(this.rightList.onReport((positions) => this.onRightReport(positions)));
    void this.getServicesCategory();
  }

  /** Loads the categories under the busy overlay; the first one is chosen. A failure toasts its text. */
  async getServicesCategory(): Promise<void> {
    GetExtension.loading();
    try {
      const list = await this.api.getServicesCategory();
      GetExtension.dismiss();
      if (this.isClosed) return;
      this.categories = list;
      list.forEach((category, i) => (category.isChoose = i === 0));
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  /** A report of the right list: while following, its first entry becomes the choice. */
  onRightReport(positions: readonly EntryPosition[]): void {
    if (!this.follow || positions.length === 0) return;
    void this.chooseFirstCategory(positions[0].index, false);
  }

  /**
   * Chooses the first category at `index` (with every one of the same "id"), scrolls the left
   * list to it, and with `alsoRight` the right list to its block, following again once that
   * scroll has ended. The chosen category again changes nothing.
   */
  async chooseFirstCategory(index: number, alsoRight: boolean): Promise<void> {
    const category = this.categories[index];
    if (!category || category.isChoose) return;
    for (const c of this.categories) c.isChoose = c.id === category.id;
    void this.leftList.scrollTo(index, CATEGORY_SCROLL_MS, easeIn);
    this.update();
    if (alsoRight) {
      const seq = ++this.scrollSeq;
      await this.rightList.scrollTo(index, CATEGORY_SCROLL_MS, easeIn);
      // A newer tap's scroll, still running, keeps following off.
      if (seq === this.scrollSeq) this.follow = true;
    }
  }

  /** A tap on a left entry; on the chosen one nothing changes and following stays on. */
  onLeftTapped(index: number): Promise<void> {
    const category = this.categories[index];
    if (!category || category.isChoose) return Promise.resolve();
    this.follow = false;
    return this.chooseFirstCategory(index, true);
  }

  /** The heading of a block: its list with the first second category marked; a block without any opens nothing. */
  onHeadingTapped(index: number): void {
    const category = this.categories[index];
    const sons = category?.sonList;
    if (!category || !sons || sons.length === 0) return;
    sons.forEach((son, i) => (son.isChoose = i === 0));
    void Nav.toNamed('/services_goods_list', category);
  }

  /** A tile of a block: its list with every tile of the tapped "id" marked. */
  onTileTapped(index: number, sonIndex: number): void {
    const category = this.categories[index];
    const sons = category?.sonList;
    const son = sons?.[sonIndex];
    if (!category || !sons || !son) return;
    for (const s of sons) s.isChoose = s.id === son.id;
    void Nav.toNamed('/services_goods_list', category);
  }
}
