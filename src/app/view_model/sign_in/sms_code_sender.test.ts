/*
 * Tests SmsCodeSender on a fake clock, with a mocked getSmsCode and a minimal host in place of a
 * screen. makeSender returns the sender with its mocks, and each test taps, lets the send finish
 * and then moves the clock to drive the countdown. The last table goes through the services of a
 * RecordingPoster instead, to check the path and form that are really posted. Fake timers must be
 * on before a tap succeeds, because success starts a one-second interval.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { currentToast } from '../../../base_framework/widgets/toast';
import { formText, RecordingPoster } from '../../data/repository/recording_poster';
import { SmsCodeSender, SmsType } from './sms_code_sender';

/** A sender on a fake backend whose getSmsCode answers as `answer` says. */
function makeSender(phone = '13800138000', answer: () => Promise<unknown> = async () => ({})) {
  const getSmsCode = jest.fn(answer);
  const redraw = jest.fn();
  const host = { phone: () => phone, redraw, failureText: (e: unknown) => (e as Error).message };
  const sender = new SmsCodeSender(SmsType.login, host, { getSmsCode } as never);
  return { sender, getSmsCode, redraw };
}

/** Lets the awaited backend answer and the overlay steps run. */
const settle = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  Nav.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('SmsCodeSender: phone checks', () => {
  // The accepted length is 11 characters: 10 and 12 both fail, and an empty text has its own
  // message.
  test.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入有效手机号'],
    ['138001380001', '请输入有效手机号'],
  ])('phone %j: %s and no request', async (phone, toast) => {
    const { sender, getSmsCode } = makeSender(phone);
    await sender.tap();
    expect(currentToast()).toBe(toast);
    expect(getSmsCode).not.toHaveBeenCalled();
    // The checks run before the loading overlay opens, so a rejected number leaves nothing to
    // dismiss.
    expect(Nav.stack).toEqual([]);
  });

  test('an 11-character text with a blank is sent as typed', async () => {
    // Ten digits and a space make 11 characters; the sender neither trims the text nor rejects it.
    const { sender, getSmsCode } = makeSender('1380013800 ');
    await sender.tap();
    expect(getSmsCode).toHaveBeenCalledWith({ mobile: '1380013800 ', type: 5 });
  });
});

describe('SmsCodeSender: one send at a time', () => {
  test.each([
    ['succeeds', true],
    ['fails', false],
  ])('taps while a send waits send nothing more; after it %s', async (_name, ok) => {
    // Assigned inside the promise's executor, which runs during the first tap, so it is set by the
    // time the test calls it.
    let settleSend!: () => void;
    const { sender, getSmsCode } = makeSender(
      '13800138000',
      () => new Promise((resolve, reject) => (settleSend = () => (ok ? resolve({}) : reject(new Error('连接超时'))))),
    );
    const taps = [sender.tap(), sender.tap(), sender.tap()];
    // The first tap reaches getSmsCode before its first await, so the count can be checked at
    // once.
    expect(getSmsCode).toHaveBeenCalledTimes(1);
    settleSend();
    await Promise.all(taps);
    // Not awaited: in the failing case this starts a second send whose promise nobody settles, and
    // awaiting it would hang the test.
    void sender.tap();
    // a success counts down (taps ignored); a failure lets the user try again at once
    expect(getSmsCode).toHaveBeenCalledTimes(ok ? 1 : 2);
  });
});

describe('SmsCodeSender: countdown', () => {
  test('labels: old text for a second, then 59S .. 0S, then "重新发送" at the 61st tick', async () => {
    const { sender, redraw } = makeSender();
    await sender.tap();
    await settle();
    expect(currentToast()).toBe('验证码发送成功');
    expect(Nav.stack).toEqual([]); // the overlay closed
    const labels: string[] = [];
    for (let tick = 1; tick <= 61; tick++) {
      // Stopping 1 ms short of each tick reads the label before that tick changes it, so labels[n]
      // is the text after n ticks: labels[1] is 59S, labels[60] is 0S.
      jest.advanceTimersByTime(999);
      labels.push(sender.codeButtonText);
      jest.advanceTimersByTime(1);
    }
    labels.push(sender.codeButtonText);
    expect(labels[0]).toBe('发送验证码');
    expect(labels[1]).toBe('59S');
    expect(labels[60]).toBe('0S');
    expect(labels[61]).toBe('重新发送');
    expect(sender.count).toBe(60);
    // 60 ticks lower the count from 60 to 0 and the 61st restores it to 60, each with one redraw.
    expect(redraw).toHaveBeenCalledTimes(61);
    jest.advanceTimersByTime(5000);
    expect(sender.codeButtonText).toBe('重新发送');
  });

  test('taps are ignored from the send until "重新发送", then send again', async () => {
    const { sender, getSmsCode } = makeSender();
    await sender.tap();
    await settle();
    // The label still looks untouched, but the interval already exists, and that is what makes the
    // tap ignored.
    await sender.tap(); // first second, label still "发送验证码"
    // At 0S the timer is still set, so taps stay blocked for one more second, until the 61st tick
    // clears it.
    jest.advanceTimersByTime(60_000);
    expect(sender.codeButtonText).toBe('0S');
    await sender.tap();
    sender.startCountTimer(); // no second timer
    expect(getSmsCode).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(sender.codeButtonText).toBe('重新发送');
    await sender.tap();
    await settle();
    expect(getSmsCode).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(sender.codeButtonText).toBe('59S');
  });

  test('a failed send toasts the failure text, starts nothing and may be retried at once', async () => {
    const { sender, getSmsCode } = makeSender('13800138000', async () => {
      throw new NotSuccessException('手机号已注册', 0);
    });
    await sender.tap();
    await settle();
    expect(currentToast()).toBe('手机号已注册');
    expect(Nav.stack).toEqual([]);
    // Enough time for three ticks, so a countdown started by mistake would show in the label and
    // the count.
    jest.advanceTimersByTime(3000);
    expect([sender.codeButtonText, sender.count, sender.counting]).toEqual(['发送验证码', 60, false]);
    await sender.tap();
    expect(getSmsCode).toHaveBeenCalledTimes(2);
  });

  test('closing the screen stops the countdown, also one whose send was still waiting', async () => {
    const { sender, redraw } = makeSender();
    await sender.tap();
    await settle();
    jest.advanceTimersByTime(3000);
    sender.dispose();
    jest.advanceTimersByTime(10_000);
    expect(sender.codeButtonText).toBe('57S');
    expect(redraw).toHaveBeenCalledTimes(3);

    let answer: () => void = () => {};
    const late = makeSender('13800138000', () => new Promise<void>((ok) => (answer = ok)));
    const sending = late.sender.tap();
    // There is no timer to stop yet; the disposed flag is what keeps the late success from
    // starting one.
    late.sender.dispose();
    answer();
    await sending;
    expect(late.sender.counting).toBe(false);
  });
});

// Several screens share a type, so the number alone does not tell the backend which screen asked.
test.each([
  ['/login', SmsType.login, 5],
  ['/register', SmsType.register, 1],
  ['/bind_account', SmsType.bindAccount, 1],
  ['/forget_password', SmsType.forgetPassword, 2],
  ['/update_login_password', SmsType.updateLoginPassword, 2],
  ['/update_pay_password', SmsType.updatePayPassword, 4],
])('%s posts type %i', async (_route, smsType, type) => {
  const poster = new RecordingPoster(null);
  const host = { phone: () => '13800138000', redraw: () => {}, failureText: () => '' };
  await new SmsCodeSender(smsType, host, poster.services).tap();
  expect(poster.requests[0].path).toBe('/Api/Public/get_sms_code');
  expect(formText(poster.requests[0].form)).toBe(`mobile=13800138000&type=${type}`);
});
