/** For the dev backend's Jest tests: one backend per test file on a free port, reset before each test. */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from './server';
import type { WorldSeed } from './world/world';

export interface TestBackend {
  /** The running backend (after `beforeAll`). */
  readonly handle: DevBackendHandle;
  /** Posts a multipart form to an action ("Group/action"); gives the decoded answer. */
  post(action: string, fields?: Record<string, string>): Promise<any>;
}

/** `seed`: a small world of the test's own instead of the sample world. */
export function testBackend(seed?: () => WorldSeed): TestBackend {
  let handle: DevBackendHandle | undefined;
  beforeAll(async () => {
    handle = await startDevBackend({ port: 0, testMode: true, quiet: true, seed });
  });
  afterAll(() => handle?.close());
  beforeEach(() => handle?.state.reset());
  return {
    get handle() {
      if (!handle) throw new Error('the test backend starts in beforeAll');
      return handle;
    },
    async post(action, fields = {}) {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      const response = await axios.post(`${this.handle.url}index.php/Api/${action}`, form, { adapter: 'http' });
      return response.data;
    },
  };
}
