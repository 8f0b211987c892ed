import { JsonDocumentStore } from '../../base_framework/config/json_document_store';
import { StorageManager } from '../../base_framework/config/storage_manager';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { MemoryDocumentFiles, setDocumentFiles } from '../../platform/files';
import { MemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { LocalLocationModelRepository, LocalLoginModelRepository, LocalUserModelRepository } from '../data/local';
import { LoginBean, UserBean } from '../data/model';
import { CacheUtils } from './cache_utils';

let files: MemoryDocumentFiles;
let restoreLog: () => void;

/** A start-up: the document store and the protected storage read into memory anew. */
async function startUp(): Promise<void> {
  JsonDocumentStore.resetForTests();
  LocalLoginModelRepository.resetForTests();
  await StorageManager.init();
  await LocalLoginModelRepository.init();
}

/** What a start-up reads back from the stores. */
function storedRecords() {
  return {
    login: LocalLoginModelRepository.getLoginModel()?.token ?? null,
    user: LocalUserModelRepository.getUserModel()?.nickname ?? null,
    place: [
      LocalLocationModelRepository.getLatitude(),
      LocalLocationModelRepository.getLongitude(),
      LocalLocationModelRepository.getAddress(),
    ],
  };
}

beforeEach(async () => {
  files = new MemoryDocumentFiles();
  setDocumentFiles(files);
  setSecureStore(new MemorySecureStore());
  restoreLog = setLogSink(() => {});
  await startUp();
  await LocalLoginModelRepository.saveLoginModel(LoginBean.create({ userId: '12', token: 'tok-1' }));
  await LocalUserModelRepository.saveUserModel(UserBean.create({ userId: '12', nickname: '小王' }));
  await LocalLocationModelRepository.saveLocation(31.2, 121.5, '上海市');
});
afterEach(() => restoreLog());

describe('cache', () => {
  test('with only the store in the documents directory the cache is 0.00B', async () => {
    expect([...files.files.keys()]).toEqual(['velquino.json']);
    expect(await CacheUtils.loadApplicationCache()).toBe('0.00B');
  });

  test('measures every file but the store, and clearing keeps the stored records readable', async () => {
    files.files.set('pictures/a.jpg', 'x'.repeat(1024));
    files.files.set('audio/b.aac', 'y'.repeat(512));
    const expected = storedRecords();
    expect(expected).toEqual({ login: 'tok-1', user: '小王', place: [31.2, 121.5, '上海市'] });

    expect(await CacheUtils.loadApplicationCache()).toBe('1.50K');
    await CacheUtils.clearApplicationCache();
    expect([...files.files.keys()]).toEqual(['velquino.json']);
    expect(await CacheUtils.loadApplicationCache()).toBe('0.00B');

    await startUp();
    expect(storedRecords()).toEqual(expected);
  });

  test('a listing that fails measures 0; a deletion that fails reaches the caller', async () => {
    files.files.set('pictures/a.jpg', 'x'.repeat(2048));
    jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('unreadable'));
    expect(await CacheUtils.loadApplicationCache()).toBe('0.00B');

    jest.spyOn(files, 'remove').mockRejectedValueOnce(new Error('busy'));
    await expect(CacheUtils.clearApplicationCache()).rejects.toThrow('busy');
    expect(files.files.has('velquino.json')).toBe(true);
  });

  test('a size that cannot be read counts 0', () => {
    expect(
      CacheUtils.getTotalSizeOfFilesInDir([
        { name: 'a', size: 100 },
        { name: 'b', size: Number.NaN },
        { name: 'c', size: -1 },
      ]),
    ).toBe(100);
  });
});
