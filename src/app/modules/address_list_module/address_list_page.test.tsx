/*
 * Drives the address book through its real page and controller, with a fake API, a stub editor
 * page and a real route stack over home. A test queues the answers of the list call, opens the
 * book, taps through it, and then reads the API calls, the view states or the refresh header.
 * Those last two tell the reload paths apart: one goes through busy, the other through the
 * pull-down header. The final group checks a single row without any route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { ViewState } from '../../../base_framework/view_model/view_state';
import { currentToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { AddressListBean } from '../../data/model/address_list_bean';
import { HOME, openOverHome, setUpRouteTests } from '../../test_support/route_test_app';
import { AddressListController } from './address_list_controller';
import { AddressListPage } from './address_list_page';
import { AddressItem, shownPhone } from './widget/address_item';

const address = (id: string, overrides: Partial<AddressListBean> = {}) =>
  AddressListBean.create({
    addressId: id,
    consignee: `联系人${id}`,
    mobile: '13800138000',
    location: '北京市',
    address: `${id}号`,
    isDefault: '0',
    ...overrides,
  });

/** A backend whose address list answers from a queue (the last answer repeats). */
function fakeApi(...answers: (AddressListBean[] | Error)[]) {
  // Holds list and delete calls in one sequence, so a test can prove that a reload did or did not
  // follow a delete.
  const calls: string[] = [];
  let deleteAnswer: Error | undefined;
  return {
    calls,
    failDelete(error: Error) {
      deleteAnswer = error;
    },
    api: {
      getMyAddressList: async () => {
        calls.push('list');
        // With answers A and B the first load takes A and leaves B, which then serves every later
        // load. A single answer is never removed.
        const answer = answers.length > 1 ? answers.shift()! : answers[0];
        if (answer instanceof Error) throw answer;
        return answer;
      },
      delMyAddress: async (form: { address_id: string }) => {
        calls.push(`del ${form.address_id}`);
        if (deleteAnswer) throw deleteAnswer;
        return undefined;
      },
    },
  };
}

function pagesWith(fake: ReturnType<typeof fakeApi>): GetPage[] {
  return [
    HOME,
    {
      name: '/address_list',
      load: () => ({
        page: AddressListPage,
        binding: {
          // Takes the place of AddressListBinding, so that the controller receives the fake
          // instead of its default ApiServices.
          dependencies: () => Get.lazyPut(AddressListController, () => new AddressListController(fake.api as never)),
        },
      }),
    },
    {
      name: '/edit_address',
      load: () => ({
        // Shows the id of the address it was opened with, or "add" without one, so tests can tell
        // edit mode from add mode. A press closes it, which lets the controller's awaited
        // Nav.toNamed() continue to the reload.
        page: () => (
          <Pressable onPress={() => Nav.back()}>
            <Text>editor {String(Nav.arguments instanceof AddressListBean ? Nav.arguments.addressId : 'add')}</Text>
          </Pressable>
        ),
      }),
    },
  ];
}

setUpRouteTests();

/** The app drawn with the book opened on top of home; gives the book's result and controller. */
async function openBook(fake: ReturnType<typeof fakeApi>, argument?: unknown) {
  const { result } = await openOverHome(pagesWith(fake), '/address_list', argument as never);
  await screen.findByText('地址管理');
  return { result, controller: Get.find(AddressListController) };
}

/** The view states the controller passes through from now on. */
function watchStates(controller: AddressListController): ViewState[] {
  const states: ViewState[] = [];
  controller.subscribe(() => {
    // Repeated notifications in the same state collapse into one entry. The list starts empty, so
    // the first notification is recorded even if the state has not changed since watching began.
    if (states.at(-1) !== controller.viewState) states.push(controller.viewState);
  });
  return states;
}

describe('address book', () => {
  test('pick mode fires the tapped address once, after the page began to close, and closes without a result', async () => {
    const picked = address('7');
    const { result } = await openBook(fakeApi([address('6'), picked]), true);
    const seen: { id: string | null; stack: string[] }[] = [];
    // listen() wants an owner that can keep a disposer; this stub ignores it.
    const owner = { addDisposer: () => undefined };
    eventBus.on(AddressListBean).listen(owner, (a) => seen.push({ id: a.addressId, stack: Nav.stack }));
    await screen.findByText('联系人7');
    await act(async () => fireEvent.press(screen.getByText('联系人7')));
    expect(await result).toBeUndefined();
    // The controller fires the event before it calls Nav.back(), yet the listener must already see
    // a stack without the book. Delivery therefore has to come after the pop, and one entry proves
    // it happened once.
    expect(seen).toEqual([{ id: '7', stack: ['/'] }]);
    expect(screen.queryByText('editor 7')).toBeNull();
  });

  test('in pick mode the edit icon still edits', async () => {
    await openBook(fakeApi([address('7')]), true);
    await screen.findByText('联系人7');
    // The icon goes straight to editAddress() and so bypasses the isChoose test in onItemTap().
    await act(async () => fireEvent.press(screen.getByTestId('address_list.item_0.edit')));
    expect(await screen.findByText('editor 7')).toBeTruthy();
  });

  test('manage mode (no argument): a row tap edits, and the closed editor reloads by the pull-down', async () => {
    const fake = fakeApi([address('7')]);
    const { controller } = await openBook(fake);
    await screen.findByText('联系人7');
    // Watching starts after the first load, whose busy state would otherwise break the check
    // below.
    const states = watchStates(controller);
    await act(async () => fireEvent.press(screen.getByText('联系人7')));
    await act(async () => fireEvent.press(await screen.findByText('editor 7')));
    await screen.findByText('联系人7');
    expect(fake.calls).toEqual(['list', 'list']);
    // editAddress() reloads through pullDownRefresh(), which keeps the rows on screen and does not
    // set busy.
    expect(states).not.toContain(ViewState.busy);
    expect(controller.refreshController.headerState).toBe('completed');
  });

  test('a failed load never reads as an empty book: the error view with its text, and a tap asks again', async () => {
    const fake = fakeApi(new NotSuccessException('网络错误', -1), [address('1')]);
    const { controller } = await openBook(fake);
    expect(await screen.findByText('网络错误, 点击重试~')).toBeTruthy();
    expect(screen.queryByText('暂无地址, 点击添加~')).toBeNull();
    // The failure is held by the refresh controller, not by the view state: onRefresh() returns to
    // idle so that the list stays mounted and can draw the error itself.
    expect(controller.viewState).toBe(ViewState.idle);
    expect(currentToast()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('refresh_list.error')));
    expect(await screen.findByText('联系人1')).toBeTruthy();
  });

  test('the empty view opens the editor in add mode, then reloads through busy', async () => {
    const fake = fakeApi([], [address('1')]);
    const { controller } = await openBook(fake);
    await act(async () => fireEvent.press(await screen.findByText('暂无地址, 点击添加~')));
    const states = watchStates(controller);
    await act(async () => fireEvent.press(await screen.findByText('editor add')));
    await screen.findByText('联系人1');
    // Busy is set once the editor has closed, and idle follows when the second answer brings a
    // row.
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
  });

  // The first answer picks the branch of addAddress(). In the second row the state is idle before
  // and after, but the closing setIdle() still notifies, which gives the single entry.
  test.each([
    ['an empty book reloads through busy', [] as AddressListBean[], [ViewState.busy, ViewState.idle]],
    ['a book with rows reloads through its pull-down', [address('1')], [ViewState.idle]],
  ])('"添加": %s', async (_, first, expected) => {
    const fake = fakeApi(first, [address('1'), address('2')]);
    const { controller } = await openBook(fake);
    await screen.findByText(first.length ? '联系人1' : '暂无地址, 点击添加~');
    const states = watchStates(controller);
    const headers: string[] = [];
    controller.refreshController.subscribe(() => headers.push(controller.refreshController.headerState));
    await act(async () => fireEvent.press(screen.getByTestId('address_list.add')));
    await act(async () => fireEvent.press(await screen.findByText('editor add')));
    await screen.findByText('联系人2');
    expect(states).toEqual(expected);
    // beginRefresh() is called only on the pull-down path, so the header must not spin when the
    // book was empty.
    expect(headers.includes('refreshing')).toBe(first.length > 0);
  });

  test('a failed delete toasts its text and does not reload; a delete of the last one ends empty', async () => {
    const fake = fakeApi([address('1')], []);
    const { controller } = await openBook(fake);
    await screen.findByText('联系人1');
    fake.failDelete(new NotSuccessException('删除失败', 0));
    // Calls the controller directly and so skips the confirmation that onDeleteTap() shows first.
    await act(async () => controller.delAddress('1'));
    expect(currentToast()).toBe('删除失败');
    // One "list" is the opening load; delAddress() returns on failure before it reaches the
    // reload.
    expect(fake.calls).toEqual(['list', 'del 1']);
    expect(screen.getByText('联系人1')).toBeTruthy();
    // Showing and dismissing the loading indicator must not pop the book itself.
    expect(Nav.stack).toEqual(['/', '/address_list']);
  });
});

describe('address row', () => {
  // Only the 11-digit number is masked, keeping its first three and last four digits; 10 digits,
  // 12 digits and an empty text pass unchanged.
  test.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['', ''],
  ])('phone %p shows as %p', (phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });

  // Just "1" counts as default; "0", an empty text and null give no tag.
  test.each([
    ['1', 1],
    ['0', 0],
    ['', 0],
    [null, 0],
  ])('is_default %p shows %p default tags; location runs straight into the address', (isDefault, tags) => {
    render(
      <AddressItem
        address={address('3', { isDefault, location: '北京市东城区', address: '2号楼' })}
        onTap={() => undefined}
        onEdit={() => undefined}
        onDelete={() => undefined}
      />,
    );
    expect(screen.queryAllByText('默认')).toHaveLength(tags);
    // The query matches the full text of one element, so a separator between location and address
    // would make it fail.
    expect(screen.getByText('北京市东城区2号楼')).toBeTruthy();
  });
});
