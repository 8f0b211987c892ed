/*
 * Drives ClassificationController against two lists that exist only as numbers, so the link
 * between the left choice and the right scroll can be checked without drawing anything. Scroll
 * time moves only through ManualFrames: a tap starts a scroll, runAll plays it, and the promise of
 * the tap then settles. Every simulated move reports the entries in view to its
 * PositionedListController, and the right list's reports travel on to the controller's choice.
 * Opening a category is checked with navigation replaced by a spy, and entriesInView on its own.
 */
import { Nav, OVERLAY_ROUTE } from '../../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../../base_framework/net/not_success_exception';
import * as toast from '../../../../base_framework/widgets/toast';
import { ServicesCategoryBean } from '../../../data/model';
import {
  entriesInView,
  PositionedListController,
  type EntryLayout,
  type FrameClock,
  type PositionedListView,
} from '../../../widget/positioned_list';
import { settle, startUp } from '../../../test_support/sign_in_test_support';
import { ClassificationController } from './classification_controller';

/** Frames that run only when the test says so, 16 ms apart. */
class ManualFrames implements FrameClock {
  time = 0;
  private queue: (() => void)[] = [];
  now = () => this.time;
  nextFrame = (step: () => void) => void this.queue.push(step);
  /** Runs frames until none is asked for. */
  runAll(): void {
    // The cap of 1000 frames is 16 s of test time, so a scroll that never ends cannot loop
    // forever; a 500 ms scroll needs about 32 frames.
    for (let i = 0; i < 1000 && this.queue.length > 0; i++) {
      this.time += 16;
      // The queue is emptied before the steps run, so a step that asks for another frame gets it
      // 16 ms later and not within this one.
      const steps = this.queue.splice(0);
      steps.forEach((s) => s());
    }
  }
}

/** A drawn list of `heights` in a viewport of `viewport`; every move reports, as a scrolled list does. */
function drawnList(controller: PositionedListController, heights: number[], viewport: number) {
  // Once the map below is through, this has passed the last entry and serves as the content
  // height: seven entries of 50 give 350.
  let top = 0;
  const layouts: EntryLayout[] = heights.map((height, index) => {
    const layout = { index, top, height };
    top += height;
    return layout;
  });
  const moves: number[] = [];
  // Moves are taken over unclamped, so the end positions the tests expect, such as 694, have to
  // come from the controller.
  let offset = 0;
  const view: PositionedListView = {
    offset: () => offset,
    viewport: () => viewport,
    content: () => top,
    layoutOf: (i) => layouts[i],
    jumpTo: (to) => {
      offset = to;
      moves.push(to);
      controller.report(entriesInView(layouts, offset, viewport));
    },
  };
  controller.attach(view);
  // A drag goes straight to the view, without a scroll of the controller, yet reports in the same
  // way.
  return { moves, view, dragTo: (to: number) => view.jumpTo(to) };
}

const category = (id: string, name: string, sons?: string[]) =>
  ServicesCategoryBean.fromJson({
    id,
    category_name: name,
    ...(sons ? { son_list: sons.map((s, i) => ({ id: `${id}-${i}`, category_name: s })) } : {}),
  });

/**
 * A function, because choosing writes isChoose into the records: each test needs new ones. The
 * seven entries match the seven heights in browser(), and the last has no second categories.
 */
const CATEGORIES = () => [
  category('11', '保洁', ['日常', '深度', '开荒']),
  category('12', '按摩', ['推拿']),
  category('13', '美甲', ['美甲']),
  category('14', '维修', ['空调']),
  category('15', '搬家', ['小型', '钢琴']),
  category('16', '母婴', ['月嫂']),
  category('17', '做饭'),
];

let overlay: string[];

beforeEach(async () => {
  await startUp();
  overlay = [];
  // Bound before the spy replaces the method; the real overlay still opens and is counted as well.
  const show = Nav.showOverlay.bind(Nav);
  jest.spyOn(Nav, 'showOverlay').mockImplementation((r, o) => (overlay.push('loading'), show(r, o)));
});

// Also needed by the next beforeEach: with the spy still in place, `show` would be bound to the
// spy and call itself without end.
afterEach(() => jest.restoreAllMocks());

async function browser(list: () => Promise<ServicesCategoryBean[]> = async () => CATEGORIES()) {
  // One clock for both lists, so a single runAll plays the left and the right scroll together.
  const frames = new ManualFrames();
  const left = new PositionedListController(frames);
  const right = new PositionedListController(frames);
  const controller = new ClassificationController({ getServicesCategory: jest.fn(list) }, { left, right });
  controller.onReady();
  await settle(10);
  const leftView = drawnList(left, [50, 50, 50, 50, 50, 50, 50], 200);
  // The blocks start at 0, 300, 450, 600, 750, 900 and 1050; with a content of 1094 the furthest
  // offset is 1094 - 400 = 694.
  const rightView = drawnList(right, [300, 150, 150, 150, 150, 150, 44], 400);
  return { controller, frames, leftView, rightView };
}

const chosen = (c: ClassificationController) => c.categories.flatMap((category, i) => (category.isChoose ? [i] : []));

describe('loading', () => {
  test('the categories load once under the overlay; the first is chosen', async () => {
    const { controller } = await browser();
    expect(chosen(controller)).toEqual([0]);
    expect(overlay).toEqual(['loading']);
    expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
  });

  test.each([
    ['a time-out', new NotSuccessException('连接超时', -1), '连接超时'],
    ['the backend refusing', new NotSuccessException('分类不存在', 0), '分类不存在'],
  ])('%s shows its text, closes the overlay and leaves the lists empty', async (_, error, text) => {
    const toasts: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(t));
    // The rejection is created inside the call, so it exists only once the controller is there to
    // catch it.
    const { controller } = await browser(() => Promise.reject(error));
    expect(toasts).toEqual([text]);
    expect(controller.categories).toEqual([]);
    expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
  });

  test('an empty answer leaves both lists empty, without a toast', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    const { controller } = await browser(async () => []);
    expect(controller.categories).toEqual([]);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('choosing and following', () => {
  test('a tap on the fifth entry chooses it at once and scrolls both lists, without passing through the blocks between', async () => {
    const { controller, frames, leftView, rightView } = await browser();
    const seen = new Set<number>();
    // Collects each choice ever announced, so one that only flashed by during the scroll would be
    // found too.
    controller.subscribe(() => chosen(controller).forEach((i) => seen.add(i)));
    const tap = controller.onLeftTapped(4);
    expect(chosen(controller)).toEqual([4]);
    expect(controller.follow).toBe(false);
    frames.runAll();
    await tap;
    // The right list scrolled its fifth block (at 900) as far as it can (content 1094, viewport 400: 694).
    expect(rightView.moves.at(-1)).toBe(694);
    // Entry 4 starts at 200, but the content of 350 in a viewport of 200 ends the scroll at 150.
    expect(leftView.moves.at(-1)).toBe(150);
    // Eased in: the first half of the time covers less than half the way.
    const half = rightView.moves[Math.floor(rightView.moves.length / 2)];
    expect(half).toBeLessThan(694 / 2);
    // On its way the right list reported other top-most blocks, and at 694 it still reports block
    // 3 (600 to 750); with following off none of them replaced the choice.
    expect([...seen]).toEqual([4]);
    expect(controller.follow).toBe(true);
  });

  test('after the scroll, dragging the right list moves the choice to the top-most block again', async () => {
    const { controller, frames, rightView } = await browser();
    const tap = controller.onLeftTapped(4);
    frames.runAll();
    await tap;
    // Offset 310 lies inside block 1 (300 to 450).
    rightView.dragTo(310);
    expect(chosen(controller)).toEqual([1]);
  });

  test('a tap on the chosen entry changes nothing and following stays on for the next drag', async () => {
    const { controller, rightView, leftView } = await browser();
    // No frames are run: the tap returns before it switches following off, so there is no scroll
    // to wait for.
    await controller.onLeftTapped(0);
    expect(controller.follow).toBe(true);
    expect(leftView.moves).toEqual([]);
    rightView.dragTo(460);
    expect(chosen(controller)).toEqual([2]);
  });

  test('a report whose first block is the chosen one changes nothing', async () => {
    const { controller, leftView } = await browser();
    const update = jest.fn();
    controller.subscribe(update);
    controller.onRightReport([
      { index: 0, leadingEdge: 0, trailingEdge: 0.5 },
      { index: 1, leadingEdge: 0.5, trailingEdge: 1 },
    ]);
    expect(update).not.toHaveBeenCalled();
    expect(leftView.moves).toEqual([]);
  });

  test('a second tap during the first scroll keeps following off until its own scroll has ended', async () => {
    const { controller, frames } = await browser();
    const first = controller.onLeftTapped(5);
    // Only the clock moves; no step of the first scroll has run when the second tap comes.
    frames.time += 100;
    const second = controller.onLeftTapped(2);
    // Settles without a frame, because the second scroll ended the first. Its number is no longer
    // the latest, so it must leave following off.
    await first;
    expect(controller.follow).toBe(false);
    frames.runAll();
    await second;
    expect(chosen(controller)).toEqual([2]);
    expect(controller.follow).toBe(true);
  });

  test('two first categories with the same id are chosen together', async () => {
    const { controller } = await browser(async () => [
      category('11', 'a', ['x']),
      category('12', 'b'),
      category('11', 'c'),
    ]);
    await controller.chooseFirstCategory(2, false);
    expect(chosen(controller)).toEqual([0, 2]);
  });

  test('the list going away ends its scroll and following resumes', async () => {
    const { controller, rightView } = await browser();
    const tap = controller.onLeftTapped(3);
    // Detaching has to settle the pending scroll; otherwise this await would hang and following
    // would stay off.
    controller.rightList.detach(rightView.view);
    await tap;
    expect(controller.follow).toBe(true);
  });
});

describe('opening a category', () => {
  test('a tile marks every tile of its id and opens the list with the record itself', async () => {
    const { controller } = await browser(async () => [
      ServicesCategoryBean.fromJson({
        id: '11',
        category_name: '保洁',
        son_list: [
          { id: 'a', category_name: '日常' },
          { id: 'b', category_name: '深度' },
          { id: 'b', category_name: '深度（同id）' },
        ],
      }),
    ]);
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    controller.onTileTapped(0, 1);
    expect(open).toHaveBeenCalledWith('/services_goods_list', controller.categories[0]);
    expect(controller.categories[0].sonList!.map((s) => s.isChoose)).toEqual([false, true, true]);
  });

  test('the heading marks the first tile only; a block without tiles opens nothing', async () => {
    const { controller } = await browser();
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Marks the third tile first, so the heading has a mark to take away.
    controller.onTileTapped(0, 2);
    controller.onHeadingTapped(0);
    expect(controller.categories[0].sonList!.map((s) => s.isChoose)).toEqual([true, false, false]);
    expect(open).toHaveBeenLastCalledWith('/services_goods_list', controller.categories[0]);
    // Forgets the calls so far but keeps the replacement, so Nav still opens nothing.
    open.mockClear();
    controller.onHeadingTapped(6);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('reports', () => {
  test('list the entries in view from the top, whatever order they were laid out in', () => {
    const layouts = [
      { index: 2, top: 300, height: 100 },
      { index: 0, top: 0, height: 100 },
      { index: 1, top: 100, height: 200 },
      { index: 3, top: 400, height: 100 },
    ];
    // The window is 150 to 350: entry 1 (100 to 300) and entry 2 (300 to 400) are partly inside.
    expect(entriesInView(layouts, 150, 200).map((p) => p.index)).toEqual([1, 2]);
    // The window is 100 to 300: entry 0 ends and entry 2 starts exactly at its edges, and touching
    // an edge does not count as in view.
    expect(entriesInView(layouts, 100, 200).map((p) => p.index)).toEqual([1]);
    expect(entriesInView(layouts, 0, 0)).toEqual([]);
  });
});
