import { create as createAxios } from 'axios';

/**
 * A client of its own for plain downloads: no base URL, none of the API client's
 * interceptors, no login token; the answer is taken as raw bytes.
 */
const plainClient = createAxios({ responseType: 'arraybuffer', timeout: 45000 });

/** The bytes at `url` by a plain GET; fails on a transport failure or a status other than 2xx. */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const answer = await plainClient.get<ArrayBuffer>(url);
  return new Uint8Array(answer.data);
}
