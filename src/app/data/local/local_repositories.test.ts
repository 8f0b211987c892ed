/*
 * Exercises the login, user and location repositories on in-memory files and an in-memory
 * protected store, partly through `LoginProvider`, which reflects what they hold. Each test starts
 * with empty fakes and one start-up. Calling `startUp` again plays an app restart: the memory
 * copies go, while `files` and `secure` keep what was written, so a later read shows what really
 * got stored. Printed lines are collected in `logs`, which lets the damaged-record tests prove
 * that a failure is reported without the stored text.
 */
import { JsonDocumentStore } from '../../../base_framework/config/json_document_store';
import { StorageManager } from '../../../base_framework/config/storage_manager';
import { parseJson } from '../../../base_framework/json';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { platformCalls } from '../../../platform/call_recorder';
import { MemoryDocumentFiles, setDocumentFiles } from '../../../platform/files';
import { pushService } from '../../../platform/push';
import { MemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { LoginBean, RecordReadError, UserBean } from '../model';
import { LocalLocationModelRepository, LocalLoginModelRepository, LocalUserModelRepository } from './index';

let files: MemoryDocumentFiles;
let secure: MemorySecureStore;
let logs: string[];
let restoreLog: () => void;

/** A start-up: the document store and the protected storage read into memory anew. */
async function startUp(): Promise<void> {
  JsonDocumentStore.resetForTests();
  // The repository keeps its record in static fields, which would otherwise carry over from the
  // test before. The reset also drops the write chain, so a test that restarts after a save
  // flushes first.
  LocalLoginModelRepository.resetForTests();
  await StorageManager.init();
  await LocalLoginModelRepository.init();
}

/**
 * `overrides` is spread last and wins over the defaults. Fields not listed here are null in the
 * record, as the `head_pic` check below relies on.
 */
function userBean(overrides: Partial<UserBean> = {}): UserBean {
  return UserBean.create({
    userId: '12',
    userName: 'u12',
    mobile: '13800138000',
    nickname: '小王',
    sex: '1',
    userMoney: '99.50',
    isVip: '1',
    isPayPassword: 1,
    serviceEmchatUsername: 'kefu01',
    customerAvatar: 'https://img.example.com/kefu.png',
    businessModelId: '3',
    ...overrides,
  });
}

/**
 * Builds a new bean per call, so comparing a read record with `login()` compares field values, not
 * one shared object.
 */
const login = () =>
  LoginBean.create({
    userId: '12',
    token: 'tok-9d8c7b',
    emchatUsername: 'im12',
    emchatPassword: 'pw-77aa',
    unionid: null,
  });

beforeEach(async () => {
  files = new MemoryDocumentFiles();
  secure = new MemorySecureStore();
  // The fakes go in before `startUp`, because both `init` calls read from whatever is installed at
  // that moment.
  setDocumentFiles(files);
  setSecureStore(secure);
  platformCalls.reset();
  pushService.resetForTests();
  logs = [];
  restoreLog = setLogSink((line) => logs.push(line));
  await startUp();
});

afterEach(() => restoreLog());

describe('the login record', () => {
  test('nobody is signed in on a fresh install', () => {
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    expect(new LoginProvider().isLogin).toBe(false);
  });

  test('a save counts at once, reaches the protected storage only, and survives a restart', async () => {
    const provider = new LoginProvider();
    // Not awaited on purpose: the repository sets its memory text before it queues the write, so
    // the two checks below pass with the storage write still pending.
    LocalLoginModelRepository.saveLoginModel(login());
    expect(provider.isLogin).toBe(true);
    expect(LocalLoginModelRepository.getLoginModel()?.token).toBe('tok-9d8c7b');
    // The write runs in a later promise step, so without this wait the protected store could still
    // be empty.
    await LocalLoginModelRepository.flush();
    expect(parseJson(secure.items.get('key_login_model')!)).toEqual({
      user_id: '12',
      token: 'tok-9d8c7b',
      emchat_username: 'im12',
      emchat_password: 'pw-77aa',
      unionid: null,
    });
    // The token and the chat password never go into the document store's file.
    await StorageManager.localStorage.write('key_address', '上海市');
    // Saving a login writes nothing to the document store, so the address write above is what
    // gives this check a file to look into.
    expect(files.files.get('velquino.json')).not.toContain('tok-9d8c7b');

    await startUp();
    expect(new LoginProvider().isLogin).toBe(true);
    expect(LocalLoginModelRepository.getLoginModel()).toEqual(login());
  });

  test('delete removes the push alias, then the record', async () => {
    await pushService.setAlias('12');
    LocalLoginModelRepository.saveLoginModel(login());
    // Save and delete are queued back to back. The write chain runs them in call order, so the
    // delete lands last and the key is gone after the flush.
    LocalLoginModelRepository.deleteLoginModel();
    expect(platformCalls.names()).toContain('push.deleteAlias');
    expect(pushService.currentAlias).toBeUndefined();
    expect(new LoginProvider().isLogin).toBe(false);
    await LocalLoginModelRepository.flush();
    expect(secure.items.has('key_login_model')).toBe(false);
  });

  test('a failing alias removal does not stop the delete', async () => {
    // `removeAlias` catches both a direct throw and a rejected promise, so the memory copy is
    // still cleared and the storage delete still queued.
    platformCalls.fail('push.deleteAlias');
    LocalLoginModelRepository.saveLoginModel(login());
    LocalLoginModelRepository.deleteLoginModel();
    await LocalLoginModelRepository.flush();
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    expect(secure.items.has('key_login_model')).toBe(false);
  });

  // The first text is cut off in the middle of the token, where an error message quoting its input
  // would leak it. The other three are valid JSON but no object. The text "null" is a stored
  // string, so it passes the nothing-stored check and fails only in decoding, which is why a line
  // is printed for it too.
  test.each([
    ['not JSON', '{"user_id":"12","token":"tok-9d8c7b'],
    ['a JSON list', '["tok-9d8c7b"]'],
    ['a JSON text', '"tok-9d8c7b"'],
    ['JSON null', 'null'],
  ])(
    'a damaged record (%s) reads as signed out, and the printed failure never holds the stored text',
    async (_, stored) => {
      secure.items.set('key_login_model', stored);
      await startUp();
      // Start-up only loads the text; decoding happens in this call, so the printed line can be
      // checked only after it.
      expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
      expect(new LoginProvider().isLogin).toBe(false);
      expect(logs.some((line) => line.includes('key_login_model'))).toBe(true);
      expect(logs.join('\n')).not.toContain('tok-9d8c7b');
      // Nothing is deleted or repaired.
      expect(secure.items.get('key_login_model')).toBe(stored);
    },
  );

  test('a failed write leaves the memory copy in place and is printed without the record', async () => {
    secure.failNext = true;
    LocalLoginModelRepository.saveLoginModel(login());
    // The flush resolves even though the write failed, because the repository catches the error
    // and prints its kind.
    await LocalLoginModelRepository.flush();
    expect(new LoginProvider().isLogin).toBe(true);
    expect(logs.some((line) => line.includes('could not be written'))).toBe(true);
    expect(logs.join('\n')).not.toContain('tok-9d8c7b');
  });

  test('an unreadable protected storage opens signed out', async () => {
    // A readable record is stored first, so being signed out can only come from the failed read.
    secure.items.set('key_login_model', JSON.stringify(login().toJson()));
    secure.failNext = true;
    await startUp();
    expect(new LoginProvider().isLogin).toBe(false);
  });

  test('a save made while start-up is still reading wins over what was read', async () => {
    secure.items.set('key_login_model', JSON.stringify(LoginBean.create({ token: 'old' }).toJson()));
    LocalLoginModelRepository.resetForTests();
    // `init` notes the change count 0 and pauses on the storage read. The save then raises the
    // count to 1, so `init` sees a difference and drops the "old" record. Awaiting `init` here
    // would remove the overlap under test.
    const reading = LocalLoginModelRepository.init();
    LocalLoginModelRepository.saveLoginModel(login());
    await reading;
    expect(LocalLoginModelRepository.getLoginModel()?.token).toBe('tok-9d8c7b');
  });
});

describe('the user record', () => {
  test('saved, then read through a new store instance, every field is equal, is_pay_password included', async () => {
    const saved = userBean();
    await LocalUserModelRepository.saveUserModel(saved);

    await startUp();
    const read = new LoginProvider().getUserBean();
    expect(read).toBeInstanceOf(UserBean);
    expect(read).toEqual(saved);
    // The value must come back as the number 1, not the text "1", which the record's reader
    // refuses.
    expect(read?.isPayPassword).toBe(1);
    expect(Object.keys(read!.toJson())).toHaveLength(32);
  });

  test('"key_user_model" is a JSON string holding the record\'s JSON text', async () => {
    await LocalUserModelRepository.saveUserModel(userBean());
    // Two decodings are needed: the first gives the document with its keys, the second the record
    // inside the string value.
    const document = JSON.parse(files.files.get('velquino.json')!) as Record<string, unknown>;
    const stored = document.key_user_model;
    expect(typeof stored).toBe('string');
    const json = JSON.parse(stored as string) as Record<string, unknown>;
    expect(json.is_pay_password).toBe(1);
    expect(json.user_id).toBe('12');
    expect(json.head_pic).toBeNull();
    expect(Object.keys(json)[0]).toBe('user_id');
    // The record has 32 keys, so index 31 is the last one; together with index 0 this pins both
    // ends of the key order.
    expect(Object.keys(json)[31]).toBe('business_model_id');
  });

  test('a save replaces the stored profile and is seen at once', () => {
    void LocalUserModelRepository.saveUserModel(userBean());
    void LocalUserModelRepository.saveUserModel(userBean({ userId: '13', nickname: '小李' }));
    expect(LocalUserModelRepository.getUserModel()?.nickname).toBe('小李');
  });

  test('delete leaves no profile behind, also after a restart (logout and token expiry call it)', async () => {
    await LocalUserModelRepository.saveUserModel(userBean());
    await LocalUserModelRepository.deleteUserModel();
    expect(new LoginProvider().getUserBean()).toBeNull();
    // The phone number must be gone from the file as well as from memory, so the text is searched
    // directly.
    expect(files.files.get('velquino.json')).not.toContain('13800138000');
    await startUp();
    expect(new LoginProvider().getUserBean()).toBeNull();
  });

  // The cases fail at successive stages: the type check on the stored value, the JSON decoding,
  // and the record's reader, which meets `is_pay_password` as a text.
  test.each([
    ['a stored value that is not a text', { user_id: '12', mobile: '13800138000' }],
    ['a text that is not JSON', '{"mobile":"13800138000"'],
    ['a record that cannot be read', '{"mobile":"13800138000","is_pay_password":"1"}'],
  ])('%s reads as no profile, without printing the stored text', async (_, stored) => {
    await StorageManager.localStorage.write('key_user_model', stored);
    expect(LocalUserModelRepository.getUserModel()).toBeNull();
    expect(logs.some((line) => line.includes('key_user_model'))).toBe(true);
    expect(logs.join('\n')).not.toContain('13800138000');
  });
});

describe('the location', () => {
  test('a fresh store gives Beijing', () => {
    expect(LocalLocationModelRepository.getLatitude()).toBe(39.956122);
    expect(LocalLocationModelRepository.getLongitude()).toBe(116.385237);
    expect(LocalLocationModelRepository.getAddress()).toBe('北京市');
  });

  test('a saved place is seen at once and after a restart, as JSON numbers and a JSON string', async () => {
    await LocalLocationModelRepository.saveLocation(31.230416, 121.473701, '上海市黄浦区');
    expect(LocalLocationModelRepository.getLatitude()).toBe(31.230416);
    await startUp();
    expect(LocalLocationModelRepository.getLatitude()).toBe(31.230416);
    expect(LocalLocationModelRepository.getLongitude()).toBe(121.473701);
    expect(LocalLocationModelRepository.getAddress()).toBe('上海市黄浦区');
    // Compares the whole document, so the latitude and longitude writes, which `saveLocation` does
    // not return, must also be in the file by now.
    expect(JSON.parse(files.files.get('velquino.json')!)).toEqual({
      key_latitude: 31.230416,
      key_longitude: 121.473701,
      key_address: '上海市黄浦区',
    });
  });

  test('a stored value of another type is a type error', async () => {
    await StorageManager.localStorage.write('key_latitude', '39.9');
    await StorageManager.localStorage.write('key_address', 12);
    // Unlike the two record repositories, which print and return null, a location read throws:
    // "39.9" is neither converted nor replaced by the default.
    expect(() => LocalLocationModelRepository.getLatitude()).toThrow(RecordReadError);
    expect(() => LocalLocationModelRepository.getAddress()).toThrow(RecordReadError);
    // Nothing was stored under the longitude key, so its default still answers beside the two bad
    // values.
    expect(LocalLocationModelRepository.getLongitude()).toBe(116.385237);
  });
});
