/** @jest-environment node */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from '../server';
import { publishVersion } from './public_version';

let backend: DevBackendHandle;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

async function versionInfo(fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await axios.post(`${backend.url}index.php/Api/Public/version_info`, form, { adapter: 'http' });
  return response.data;
}

describe('Public/version_info', () => {
  test('answers the published version of the platform the up type names', async () => {
    publishVersion(backend.state, { version: '1.2.0', ios_is_online: 0 }, '1');
    expect(await versionInfo({ up_type: '0', version_type: '1' })).toMatchObject({
      status: 1,
      data: { version: '1.0.0', version_link: expect.stringMatching(/^https:/), ios_is_online: 0 },
    });
    expect(await versionInfo({ up_type: '1', version_type: '1' })).toMatchObject({
      status: 1,
      data: { version: '1.2.0', ios_is_online: 0 },
    });
  });

  test('a reset publishes the build version again', async () => {
    publishVersion(backend.state, { version: '9.9.9' });
    backend.state.reset();
    expect((await versionInfo({ up_type: '0', version_type: '1' })).data.version).toBe('1.0.0');
  });

  test.each([[{ up_type: '2', version_type: '1' }], [{ up_type: '0', version_type: '2' }], [{ version_type: '1' }]])(
    'refuses the form %p',
    async (fields) => {
      expect(await versionInfo(fields)).toEqual({ status: 0, info: '参数错误' });
    },
  );
});
