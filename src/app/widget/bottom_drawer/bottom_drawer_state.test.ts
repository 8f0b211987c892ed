/*
 * Checks the drawer's rules without rendering: a table of step lists is played against a new state
 * per row, then separate tests look at the course of a slide. The helper builds the state on a
 * fake clock and collects the callback's values, so a row can tell a drawer that changed state
 * from one that merely settled back. Slides need the clock to advance before their end position
 * can be read.
 */
import { FakeFrameClock } from '../../../base_framework/utils/fake_frame_clock';
import { BottomDrawerController, BottomDrawerState, type DrawerScrollNotification } from './bottom_drawer_state';

// A drawer 812 high with a 126 header: closed it stands 686 down.
const CLOSED = 686;

/**
 * A drag lists finger positions from top to bottom of the screen, the first being where it starts;
 * a wait is in milliseconds.
 */
type Step =
  | ['drag', ...number[]]
  | ['scroll', ...DrawerScrollNotification[]]
  | ['open' | 'close' | 'controllerOpen' | 'controllerClose']
  | ['wait', number];

function drawer(start: 'closed' | 'open' = 'closed') {
  const clock = new FakeFrameClock();
  const controller = new BottomDrawerController();
  const calls: boolean[] = [];
  const state = new BottomDrawerState({
    headerHeight: 126,
    drawerHeight: 812,
    duration: 1000,
    controller,
    callback: (opened) => calls.push(opened),
    clock,
  });
  // Opening through the controller skips the callback, so `calls` is still empty when a test
  // begins with an open drawer. The full 1000 ms must pass, or the steps would meet a running
  // slide.
  if (start === 'open') {
    controller.open();
    clock.advance(1000);
  }
  const run = (steps: Step[]) => {
    for (const step of steps) {
      const [kind, ...rest] = step;
      if (kind === 'drag') {
        const ys = rest as number[];
        // The first position only sets the reference for the next one, so a drag with a single
        // number ends without any movement, which counts as closing.
        state.onDragStart(ys[0]);
        for (const y of ys.slice(1)) state.onDragUpdate(y);
        state.onDragEnd();
      } else if (kind === 'scroll')
        for (const n of rest as DrawerScrollNotification[]) state.handleScrollNotification(n);
      else if (kind === 'wait') clock.advance(rest[0] as number);
      else if (kind === 'open') state.open();
      else if (kind === 'close') state.close();
      else if (kind === 'controllerOpen') controller.open();
      else controller.close();
    }
  };
  return { state, calls, run, clock };
}

describe('BottomDrawerState', () => {
  test('starts closed: only the header strip shows', () => {
    const { state } = drawer();
    expect([state.opened, state.offset, state.clampedOffset]).toEqual([false, CLOSED, CLOSED]);
  });

  // Each row gives the name, start, steps, then the expected `opened`, clamped offset and callback
  // values. For 700, 500, 520 the offset goes 686, 486, 506; the last movement is +20, so `close`
  // runs, and since `opened` was never true it slides back to 686 silently. For 100, 300, 290 from
  // open it goes 0, 200, 190, and the last −10 settles it at 0, again silently. The row ending at
  // −5000 needs no wait, because clamping has already put the offset at 0 before the release.
  test.each<[string, 'closed' | 'open', Step[], boolean, number, boolean[]]>([
    [
      'dragged up and released while moving up opens',
      'closed',
      [
        ['drag', 700, 600, 500],
        ['wait', 1000],
      ],
      true,
      0,
      [true],
    ],
    [
      'dragged down and released while moving down closes',
      'open',
      [
        ['drag', 100, 200, 300],
        ['wait', 1000],
      ],
      false,
      CLOSED,
      [false],
    ],
    [
      'a drag without movement closes (nothing to close)',
      'closed',
      [
        ['drag', 700],
        ['wait', 1000],
      ],
      false,
      CLOSED,
      [],
    ],
    [
      'up, then down at the end: closes, settling back without a callback',
      'closed',
      [
        ['drag', 700, 500, 520],
        ['wait', 1000],
      ],
      false,
      CLOSED,
      [],
    ],
    [
      'an open drawer pulled down then up settles back open',
      'open',
      [
        ['drag', 100, 300, 290],
        ['wait', 1000],
      ],
      true,
      0,
      [],
    ],
    ['dragged far beyond the top stays fully open', 'closed', [['drag', 700, -5000]], true, 0, [true]],
    [
      'dragged far below stays closed',
      'open',
      [
        ['drag', 100, 9000],
        ['wait', 1000],
      ],
      false,
      CLOSED,
      [false],
    ],
    [
      'pushing the list up from a closed drawer opens it',
      'closed',
      [
        ['scroll', { kind: 'start', position: 0, atEdge: true }, { kind: 'update', position: 12 }, { kind: 'end' }],
        ['wait', 1000],
      ],
      true,
      0,
      [true],
    ],
    [
      'scrolling back towards the start does not open',
      'closed',
      [
        ['scroll', { kind: 'start', position: 40, atEdge: false }, { kind: 'update', position: 20 }],
        ['wait', 1000],
      ],
      false,
      CLOSED,
      [],
    ],
    [
      'pulling down at the very top of an open list closes',
      'open',
      [
        ['scroll', { kind: 'start', position: 0, atEdge: true }, { kind: 'overscroll', position: 0 }],
        ['wait', 1000],
      ],
      false,
      CLOSED,
      [false],
    ],
    [
      'overscroll after a scroll that began mid-list does nothing',
      'open',
      [
        ['scroll', { kind: 'start', position: 30, atEdge: false }, { kind: 'overscroll', position: 0 }],
        ['wait', 1000],
      ],
      true,
      0,
      [],
    ],
    ['the controller opens without the callback', 'closed', [['controllerOpen'], ['wait', 1000]], true, 0, []],
    ['the controller closes without the callback', 'open', [['controllerClose'], ['wait', 1000]], false, CLOSED, []],
    ['open on an open drawer does nothing', 'open', [['open'], ['controllerOpen'], ['wait', 1000]], true, 0, []],
    [
      'close on a closed drawer does nothing',
      'closed',
      [['close'], ['controllerClose'], ['wait', 1000]],
      false,
      CLOSED,
      [],
    ],
  ])('%s', (_, start, steps, opened, offset, calls) => {
    const d = drawer(start);
    d.run(steps);
    // Comparing one object shows all three results together when a row fails; `calls` also fixes
    // the number and order of callbacks.
    expect({ opened: d.state.opened, offset: d.state.clampedOffset, calls: d.calls }).toEqual({
      opened,
      offset,
      calls,
    });
  });

  test('opened changes when the slide starts; the offset eases out over the duration', () => {
    const d = drawer();
    d.state.open();
    expect(d.state.opened).toBe(true);
    // Only `opened` flips at once; the offset still stands at 686 until the clock moves.
    expect(d.state.offset).toBe(CLOSED);
    d.clock.advance(500);
    // Ease-out is past the middle at half the time.
    expect(d.state.offset).toBeLessThan(CLOSED / 2);
    expect(d.state.offset).toBeGreaterThan(0);
    d.clock.advance(500);
    expect(d.state.offset).toBe(0);
  });

  test('a slide replaced half-way starts from where the first one stood', () => {
    const d = drawer();
    d.state.open();
    d.clock.advance(480);
    const halfWay = d.state.offset;
    d.state.close();
    expect(d.state.opened).toBe(false);
    // Direct calls notify by default, and each reports as its slide starts, so both values are
    // there though the first slide never finished.
    expect(d.calls).toEqual([true, false]);
    d.clock.advance(16);
    // The closing slide takes the current offset as its start, so one short step later the drawer
    // may not stand higher than where it was interrupted; a restart from fully open would show up
    // here.
    expect(d.state.offset).toBeGreaterThanOrEqual(halfWay);
    expect(d.state.offset).toBeLessThan(CLOSED);
    d.clock.advance(1000);
    expect(d.state.offset).toBe(CLOSED);
  });

  test('new heights put the drawer back to the closed position', () => {
    const d = drawer('open');
    d.state.update({ headerHeight: 100, drawerHeight: 600, duration: 1000 });
    // 600 − 100 = 500, reached without advancing the clock, since changed heights set the offset
    // directly instead of sliding.
    expect(d.state.clampedOffset).toBe(500);
  });
});
