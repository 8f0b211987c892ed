/*
 * Checks that the store answers from memory while its file follows behind, using in-memory files
 * in place of the platform's. The cases that touch data open a store by name, await ready() and
 * compare what read gives with the JSON text under "velquino.json". Awaiting ready() first
 * matters, because a load that finds a document replaces everything held in memory.
 */
import { MemoryDocumentFiles, setDocumentFiles } from '../../platform/files';
import { setLogSink } from '../utils/log_utils';
import { JsonDocumentStore } from './json_document_store';

let files: MemoryDocumentFiles;
beforeEach(() => {
  // The store map is static, so without this a case would get the previous case's store, already
  // loaded.
  JsonDocumentStore.resetForTests();
  files = new MemoryDocumentFiles();
  setDocumentFiles(files);
});

describe('the local JSON document store', () => {
  test('two requests for one name give the same store', () => {
    expect(JsonDocumentStore.named('velquino')).toBe(JsonDocumentStore.named('velquino'));
  });

  test('a first start has no file: the store opens empty and the first write creates the file', async () => {
    const store = JsonDocumentStore.named('velquino');
    await store.ready();
    expect(store.read('key_address')).toBeNull();
    expect(files.files.has('velquino.json')).toBe(false);
    await store.write('key_address', '上海市');
    expect(JSON.parse(files.files.get('velquino.json')!)).toEqual({ key_address: '上海市' });
  });

  // The first text breaks off inside a string, so JSON.parse throws; the second parses, but to an
  // array, which load turns down.
  test.each([
    ['damaged text', '{"key_address": "上海'],
    ['not a document', '[1,2]'],
  ])('a %s opens empty, without printing its content, and the next write replaces it', async (_, text) => {
    files.files.set('velquino.json', text);
    const logs: string[] = [];
    const restore = setLogSink((l) => logs.push(l));
    const store = JsonDocumentStore.named('velquino');
    await store.ready();
    restore();
    expect(store.read('key_address')).toBeNull();
    expect(logs.join()).not.toContain('上海');
    await store.write('key_latitude', 31.2);
    expect(JSON.parse(files.files.get('velquino.json')!)).toEqual({ key_latitude: 31.2 });
  });

  test('an unreadable file opens empty', async () => {
    files.failRead = true;
    const store = JsonDocumentStore.named('velquino');
    await expect(store.ready()).resolves.toBeUndefined();
    expect(store.read('anything')).toBeNull();
  });

  test('reads see writes and deletions at once; the file follows in order', async () => {
    const store = JsonDocumentStore.named('velquino');
    await store.ready();
    void store.write('a', 1);
    void store.write('b', 2);
    // Each save takes its text at the call: a alone, then a and b, then b alone. Awaiting the last
    // covers all three.
    const last = store.remove('a');
    expect([store.read('a'), store.read('b')]).toEqual([null, 2]);
    await last;
    expect(JSON.parse(files.files.get('velquino.json')!)).toEqual({ b: 2 });
    JsonDocumentStore.resetForTests();
    const reopened = JsonDocumentStore.named('velquino');
    await reopened.ready();
    expect(reopened.read('b')).toBe(2);
  });
});
