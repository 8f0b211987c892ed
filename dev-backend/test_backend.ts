/** For the dev backend's Jest tests: one backend per test file on a free port, reset before each test. */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from './server';

export interface TestBackend {
  /** The running backend (after `beforeAll`). */
  readonly handle: DevBackendHandle;
  /** Posts a multipart form to an action ("Group/action"); gives the decoded answer. */
  post(action: string, fields?: Record<string, string>): Promise<any>;
}

export function testBackend(): TestBackend {
  let handle: DevBackendHandle | undefined;
  beforeAll(async () => {
    handle = await startDevBackend({ port: 0, testMode: true, quiet: true });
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
