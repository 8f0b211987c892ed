/*
 * Checks what is on screen for each `ViewState`, once through `ViewStateWidget`, which follows a
 * controller, and once through `ViewStateView`, which is handed the state as a prop. The widget
 * tests go from a state set on a real controller, through the redraw, to the text found and the
 * taps reported. One test leaves both components out and checks `useController` with an id on its
 * own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HttpConfig } from '../../app/config/http_config';
import { ResConfig } from '../../app/config/res_config';
import { BaseLibrary } from '../base_library';
import { BaseController } from '../view_model/base_controller';
import { useController } from '../view_model/use_controller';
import { ViewState } from '../view_model/view_state';
import { ViewStateView, ViewStateWidget } from './view_state_widget';

class PageController extends BaseController {}

// Has to run before the first render: `StateBody` reads `BaseLibrary.resConfig` on every draw, the
// idle one included.
beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig()));

/**
 * `getByText` compares the whole text, so these two must equal what the configured views draw,
 * punctuation included.
 */
const EMPTY = '暂无数据, 点击重试~';
const ERROR = '加载失败, 点击重试~';

/**
 * Only an explicit `withTaps: false` leaves the handlers out; when omitted, both are passed.
 */
function renderWidget(controller: PageController, props: { custom?: boolean; withTaps?: boolean } = {}) {
  const taps: string[] = [];
  render(
    <ViewStateWidget
      controller={controller}
      child={<Text>content</Text>}
      emptyView={props.custom ? <Text>没有订单</Text> : undefined}
      onEmptyTap={props.withTaps === false ? undefined : () => taps.push('empty')}
      onErrorTap={props.withTaps === false ? undefined : () => taps.push('error')}
    />,
  );
  // This is the array the handlers push into, so presses made after the return still show up in
  // it.
  return taps;
}

describe('view-state widget', () => {
  test('shows the content from the first frame, then follows every state setter', () => {
    const controller = new PageController();
    renderWidget(controller);
    expect(screen.getByText('content')).toBeTruthy();
    act(() => controller.setBusy());
    expect(screen.getByTestId('loading_view')).toBeTruthy();
    act(() => controller.setEmpty());
    expect(screen.getByText(EMPTY)).toBeTruthy();
    act(() => controller.setError());
    expect(screen.getByText(ERROR)).toBeTruthy();
    act(() => controller.setIdle());
    expect(screen.getByText('content')).toBeTruthy();
  });

  test.each([
    ['the default empty view passes its tap on', false, EMPTY],
    ['a custom empty view shows and takes the tap', true, '没有订单'],
  ])('%s', (_, custom, text) => {
    const controller = new PageController();
    // Nothing is mounted yet, so the first render reads this value and no redraw is needed.
    controller.viewState = ViewState.empty;
    const taps = renderWidget(controller, { custom });
    // The press lands on the text and climbs to the `Pressable` around it, which is why a custom
    // view needs no handler.
    fireEvent.press(screen.getByText(text));
    expect(taps).toEqual(['empty']);
  });

  test('the error view is always the configured one and runs onErrorTap', () => {
    const controller = new PageController();
    controller.setError();
    const taps = renderWidget(controller, { custom: true });
    expect(screen.queryByText('没有订单')).toBeNull();
    fireEvent.press(screen.getByText(ERROR));
    expect(taps).toEqual(['error']);
  });

  test('without actions a tap on the empty view does nothing', () => {
    const controller = new PageController();
    controller.setEmpty();
    const taps = renderWidget(controller, { withTaps: false });
    // Without an action `TapArea` draws a plain `View`, so the press finds no handler on its way
    // up.
    fireEvent.press(screen.getByText(EMPTY));
    expect(taps).toEqual([]);
  });

  test('a view bound under an id is not redrawn by a state setter, only by its id', () => {
    const controller = new PageController();
    let draws = 0;
    function Title() {
      useController(controller, 'title');
      draws++;
      return <Text>title</Text>;
    }
    render(<Title />);
    // The setters update without ids, so the 'title' binding keeps its single draw; naming the id
    // below brings the count from 1 to 2.
    act(() => controller.setBusy());
    act(() => controller.setBusy());
    expect(draws).toBe(1);
    act(() => controller.update(['title']));
    expect(draws).toBe(2);
  });
});

describe('view-state view', () => {
  // Busy has its own test below, since it is recognised by a test ID and not by a text.
  test.each([
    [ViewState.idle, 'content'],
    [ViewState.empty, EMPTY],
    [ViewState.error, ERROR],
  ])('in state %s shows %p', (state, text) => {
    render(<ViewStateView viewState={state} child={<Text>content</Text>} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('busy shows the loading view', () => {
    render(<ViewStateView viewState={ViewState.busy} child={<Text>content</Text>} />);
    expect(screen.getByTestId('loading_view')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });
});
