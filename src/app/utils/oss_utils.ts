import { BaseHttp, type BaseHttpOptions } from '../../base_framework/net/base_http';
import { isHttpFailure } from '../../base_framework/net/http_failure';
import { LogsInterceptors } from '../../base_framework/net/logs_interceptors';
import { MultipartForm, type FilePart } from '../../base_framework/net/multipart_form';
import type { ProgressCallback } from '../../base_framework/net/request_options';
import { printLog } from '../../base_framework/utils/log_utils';
import { randomHex } from '../../base_framework/utils/random_text';
import { currentOs } from '../../platform/runtime';
import { Config } from '../data/provider/config';
import { LocalOssPolicySigner, type OssPolicySigner } from './oss_policy_signer';

/** Every object the app uploads lies under this prefix. */
export const OBJECT_KEY_PREFIX = 'velquino_client/';
/** The largest object a policy allows. */
export const MAX_OBJECT_BYTES = 1048576000;

/** Turns a local file (a path or URI) into the form's file part; its failures are not caught. */
export type FileReader = (file: string, filename: string) => Promise<FilePart>;

export interface OssUploaderOptions extends BaseHttpOptions {
  signer?: OssPolicySigner;
  /** The bucket's address (scheme, host, "/"). */
  bucketUrl?: () => string;
  readFile?: FileReader;
  /** A new unique part of each key (default: random). */
  uniqueId?: () => string;
}

/** The upload's own client: the header step and a log printer that leaves out the bodies. */
class OssHttp extends BaseHttp {
  protected override init(): void {
    this.interceptors.push(new LogsInterceptors('HttpLog', false));
  }
}

/**
 * Uploads one file to the object store with a signed browser-style form post. Each object
 * gets a key of its own under "velquino_client/" (a random id and the file's extension), so
 * two files of the same name never overwrite each other; the returned URL is percent-encoded.
 */
export class OssUploader {
  constructor(private readonly options: OssUploaderOptions = {}) {}

  async upload(
    file: string,
    onSuccess: (url: string) => void,
    onFail: () => void,
    onSendProgress?: ProgressCallback,
    onReceiveProgress?: ProgressCallback,
  ): Promise<string> {
    const { signer = defaultSigner, bucketUrl = () => Config.bucketUrl, readFile = readLocalFile } = this.options;
    const filename = fileNameOf(file);
    const key = objectKey(filename, (this.options.uniqueId ?? randomId)());
    const signed = await signer.sign({ key, keyPrefix: OBJECT_KEY_PREFIX, maxBytes: MAX_OBJECT_BYTES });
    const part = await readFile(file, filename);
    const form = new MultipartForm()
      .append('Filename', filename)
      .append('key', key)
      .append('policy', signed.policy)
      .append('OSSAccessKeyId', signed.accessKeyId)
      .append('success_action_status', '200')
      .append('signature', signed.signature)
      .appendFile('file', part);

    const address = bucketUrl();
    const client = new OssHttp(this.options);
    let response;
    try {
      response = await client.request({
        method: 'POST',
        baseUrl: address,
        path: '',
        data: form,
        responseType: 'plain',
        onSendProgress,
        onReceiveProgress,
      });
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      printLog(`上传失败: ${error.message}`);
      onFail();
      return '';
    }
    if (response.statusCode !== 200) {
      onFail();
      return '';
    }
    printLog(`上传成功: ${JSON.stringify(response.headers)} ${String(response.data)}`);
    const url = `${address}${encodeKey(key)}`;
    printLog(url);
    onSuccess(url);
    return url;
  }
}

const defaultSigner = new LocalOssPolicySigner(
  () => Config.accessKeyId,
  () => Config.accessKeySecret,
);
const defaultUploader = new OssUploader();

export const OssUtils = {
  /**
   * Uploads `file`; gives its public URL (and calls `onSuccess` with it), or the empty text
   * after calling `onFail` when the store did not answer HTTP 200.
   */
  uploadFileToOss(
    file: string,
    onSuccess: (url: string) => void,
    onFail: () => void,
    onSendProgress?: ProgressCallback,
    onReceiveProgress?: ProgressCallback,
  ): Promise<string> {
    return defaultUploader.upload(file, onSuccess, onFail, onSendProgress, onReceiveProgress);
  },
};

/** The file's name: its path after the last "/", or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "velquino_client/<id><extension>", the extension kept when it is a plain one (".jpg"). */
export function objectKey(filename: string, id: string): string {
  const dot = filename.lastIndexOf('.');
  const extension = dot > 0 ? filename.slice(dot).toLowerCase() : '';
  return `${OBJECT_KEY_PREFIX}${id}${/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : ''}`;
}

/** The key as a URL path: each segment percent-encoded ("," too, since callers join URLs with it). */
export function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

function randomId(): string {
  return `${Date.now().toString(36)}${randomHex(12)}`;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Phones hand the URI to the platform's form writer; the browser reads it into a Blob first. */
const readLocalFile: FileReader = async (file, filename) => {
  const contentType = TYPES[filename.split('.').pop()?.toLowerCase() ?? ''];
  if (currentOs() !== 'web') return { filename, contentType, uri: file };
  const answer = await fetch(file);
  if (!answer.ok) throw new Error(`cannot read ${filename}: ${answer.status}`);
  return { filename, contentType, blob: await answer.blob() };
};
