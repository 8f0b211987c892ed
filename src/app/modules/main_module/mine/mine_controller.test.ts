/*
 * Runs MineController against a fake backend but with the app's own login store, user store and
 * event bus. Most tests register the controller in the container, which starts its first loads,
 * and then wait with settle() before looking at requests, memory and store. The order matters: a
 * login saved before registration makes the start load the profile, and one saved during a load
 * makes that load's answer stale. The chat tests build the controller without registering it and
 * call its methods directly.
 */
import { Get } from '../../../../base_framework/di/container';
import { LoginProvider } from '../../../../base_framework/providers/login_provider';
import { NotSuccessException } from '../../../../base_framework/net/not_success_exception';
import { platformCalls } from '../../../../platform/call_recorder';
import { eventBus } from '../../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../../config/events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from '../../../config/events/service_order_status_event';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../../config/events/shop_order_status_event';
import { LocalLoginModelRepository, LocalUserModelRepository } from '../../../data/local';
import { Services, type UserBean } from '../../../data/model';
import { storedLogin } from '../../../data/provider/stored_login';
import { loginBean, printed, settle, startUp, userBean } from '../../../test_support/sign_in_test_support';
import { MineController } from './mine_controller';

/** A backend whose user centre and recommendations answer from queues the test fills. */
function fakeApi() {
  // Tests hold this same array, so they must empty it in place; assigning a new one would cut them
  // off from later calls.
  const calls: string[] = [];
  // Each entry answers one request, in order. With the queue empty, the fake answers with a
  // default userBean().
  const users: (() => Promise<UserBean>)[] = [];
  // Unlike the user queue, this answer stays in force for each later request until recommend()
  // replaces it.
  let recommended: () => Promise<Services[]> = async () => [];
  return {
    calls,
    users,
    // getRecommendForYou reads the variable when called, so the answer can be changed after the
    // controller has been built.
    recommend(answer: () => Promise<Services[]>) {
      recommended = answer;
    },
    api: {
      getUserCenter: () => {
        calls.push('user_center');
        return (users.shift() ?? (async () => userBean()))();
      },
      getRecommendForYou: () => {
        calls.push('recommendForYou');
        return recommended();
      },
    },
  };
}

function controllerOn(fake: ReturnType<typeof fakeApi>): MineController {
  const controller = new MineController(fake.api as never, Get.find(LoginProvider));
  Get.put(controller, { permanent: true });
  return controller;
}

beforeEach(() => startUp());

describe('MineController: start and reloads', () => {
  test('signed out, the start asks only for the recommendations', async () => {
    const fake = fakeApi();
    controllerOn(fake);
    await settle();
    expect(fake.calls).toEqual(['recommendForYou']);
  });

  test('signed in, the start loads the user centre, stores it, then redraws with it', async () => {
    // The login has to be stored before the controller starts, because onReady checks isLogin once
    // to decide whether to ask for the user centre.
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const fake = fakeApi();
    const controller = controllerOn(fake);
    const seenAtRedraw: (string | null | undefined)[] = [];
    // Reads the store rather than the controller: the save is not awaited in getUserCenter, yet a
    // redraw must already find the new record there. Entry 0 belongs to the profile load, which is
    // started before the recommendations.
    controller.subscribe(() => seenAtRedraw.push(LocalUserModelRepository.getUserModel()?.nickname));
    await settle();
    expect(fake.calls).toEqual(['user_center', 'recommendForYou']);
    expect(controller.userBean?.nickname).toBe('林小雨');
    expect(seenAtRedraw[0]).toBe('林小雨');
    expect(controller.refreshController.headerState).toBe('completed');
  });

  test.each([
    ['RefreshMyUserInfoEvent', new RefreshMyUserInfoEvent()],
    ['ServiceOrderStatusEvent', new ServiceOrderStatusEvent()],
    ['ShopOrderStatusEvent', ShopOrderStatusEvent.of(ShopOrderAction.payOrder, 'S1')],
  ])('%s reloads the user centre, also signed out', async (_name, event) => {
    const fake = fakeApi();
    controllerOn(fake);
    await settle();
    // Drops the request made at the start, so what remains comes from the event alone.
    fake.calls.length = 0;
    eventBus.fire(event);
    await settle();
    expect(fake.calls).toEqual(['user_center']);
  });

  test('a failed load after a pull-down ends the pull-down and keeps the shown profile', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const fake = fakeApi();
    const controller = controllerOn(fake);
    await settle();
    controller.refreshController.beginRefresh();
    // Queued only after the start load has settled; pushed earlier, this rejection would be used
    // up by that load and there would be no shown profile to keep.
    fake.users.push(() => Promise.reject(new NotSuccessException('服务器异常', 0)));
    await controller.getUserCenter();
    // refreshCompleted() runs after the try/catch, so success, failure and a dropped answer all
    // end the pull-down.
    expect(controller.refreshController.headerState).toBe('completed');
    expect(controller.userBean?.nickname).toBe('林小雨');
  });

  test('an empty recommendation answer empties the list; a failed one keeps the rows', async () => {
    const fake = fakeApi();
    const controller = controllerOn(fake);
    fake.recommend(async () => [Services.create({ id: '201', itemName: '足疗' })]);
    await controller.getRecommendForYouList();
    expect(controller.recommendations.map((s) => s.id)).toEqual(['201']);
    fake.recommend(() => Promise.reject(new NotSuccessException('连接超时', 0)));
    // Resolves in spite of the rejection: the controller handles the error itself and assigns the
    // list only after a successful answer.
    await controller.getRecommendForYouList();
    expect(controller.recommendations).toHaveLength(1);
    fake.recommend(async () => []);
    await controller.getRecommendForYouList();
    expect(controller.recommendations).toEqual([]);
  });
});

describe('MineController: no profile outlives its login', () => {
  test('token expiry forgets the profile in memory and in the store', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const fake = fakeApi();
    const controller = controllerOn(fake);
    await settle();
    expect(controller.userBean).not.toBeNull();
    // What the request road's expiry handling does on a status-99 answer.
    storedLogin.deleteLogin();
    storedLogin.deleteUser();
    expect(controller.userBean).toBeNull();
    expect(LocalUserModelRepository.getUserModel()).toBeNull();
    // The next user signs in before the first load of theirs answers: nothing of the first shows.
    await LocalLoginModelRepository.saveLoginModel(loginBean({ userId: '1002', token: 'tok-1002' }));
    // A login is stored again, so the getter's own check passes. The null shows that the first
    // user's record was really forgotten while signed out, not just hidden.
    expect(controller.userBean).toBeNull();
  });

  test('logout clears both', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const controller = controllerOn(fakeApi());
    await settle();
    // clearUserInfo leaves the login record in place, so the null below comes from the cleared
    // field and not from the signed-out check in the getter.
    controller.clearUserInfo();
    expect(controller.userBean).toBeNull();
    expect(LocalUserModelRepository.getUserModel()).toBeNull();
  });

  test("an answer for an earlier login is dropped, not stored under the next user's login", async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const fake = fakeApi();
    const controller = controllerOn(fake);
    await settle();
    let answer: (u: UserBean) => void = () => {};
    // Keeps the request open until the test calls answer. getUserCenter runs up to its first await
    // at once, so answer is already assigned when loading is returned.
    fake.users.push(() => new Promise<UserBean>((ok) => (answer = ok)));
    const loading = controller.getUserCenter();
    // The load remembered the first login's token. When its answer arrives the stored token is
    // 'tok-1002', the two differ, and the answer is neither stored nor kept.
    await LocalLoginModelRepository.saveLoginModel(loginBean({ userId: '1002', token: 'tok-1002' }));
    answer(userBean({ nickname: '旧的用户' }));
    await loading;
    expect(controller.userBean?.nickname).toBe('林小雨');
    expect(LocalUserModelRepository.getUserModel()?.nickname).toBe('林小雨');
  });
});

describe('MineController.toChat', () => {
  test('opens the chat with the stored record, even when the in-memory one is newer', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    await LocalUserModelRepository.saveUserModel(
      userBean({ serviceEmchatUsername: 'vqservice', customerAvatar: 'https://a/kf.png' }),
    );
    const fake = fakeApi();
    fake.users.push(async () => userBean({ serviceEmchatUsername: 'other' }));
    const open = jest.fn(async () => {});
    const controller = new MineController(fake.api as never, Get.find(LoginProvider), open);
    await controller.getUserCenter();
    // getUserCenter has just written 'other' to the store as well as to memory. Saving the
    // 'vqservice' record again makes the two differ, so the call below shows which one toChat
    // reads.
    await LocalUserModelRepository.saveUserModel(
      userBean({ serviceEmchatUsername: 'vqservice', customerAvatar: 'https://a/kf.png' }),
    );
    await controller.toChat();
    expect(open).toHaveBeenCalledWith({
      account: 'vqservice',
      title: '客服',
      name: '客服',
      picture: 'https://a/kf.png',
    });
  });

  test('a record without the service account asks for the empty id; the failure is printed, nothing opens', async () => {
    await LocalUserModelRepository.saveUserModel(userBean());
    // No chat function is passed, so the default openChat runs through to the recorded platform
    // call. toChat still resolves, as the failure is printed instead of thrown.
    await new MineController(fakeApi().api as never, Get.find(LoginProvider)).toChat();
    expect(platformCalls.all().find((c) => c.call === 'getConversation')?.args).toEqual(['', true]);
    // Only the fixed start of the message is compared; the reason after it depends on the failure.
    expect(printed.some((l) => l.startsWith('操作失败，原因是: '))).toBe(true);
  });
});
