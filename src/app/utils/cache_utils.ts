import { StorageManager } from '../../base_framework/config/storage_manager';
import { printLog } from '../../base_framework/utils/log_utils';
import { documentFiles, type DocumentFile } from '../../platform/files';

const UNITS = ['B', 'K', 'M', 'G'];

/** The file of the document store opened at start-up: never measured, never deleted. */
function keptFiles(): Set<string> {
  return new Set([StorageManager.localStorage.fileName]);
}

/** The files of the documents directory that count as cache: all but the store's file. */
async function cacheFiles(): Promise<DocumentFile[]> {
  const kept = keptFiles();
  return (await documentFiles().list()).filter((file) => !kept.has(file.name));
}

/**
 * The settings page's cache: the documents directory without the local store's file (the
 * login record lives in protected storage, outside it). The same files are measured and
 * cleared, so the store reads the same records after a clear.
 */
export const CacheUtils = {
  /** The cache's size as a text ("1.50K"); a listing that fails counts 0. */
  async loadApplicationCache(): Promise<string> {
    let files: DocumentFile[] = [];
    try {
      files = await cacheFiles();
    } catch (e) {
      printLog(`cache size: the documents directory could not be listed: ${String(e)}`);
    }
    return CacheUtils.formatSize(CacheUtils.getTotalSizeOfFilesInDir(files));
  },

  /** Deletes the cache files one after another; a failure ends it and reaches the caller. */
  async clearApplicationCache(): Promise<void> {
    await CacheUtils.deleteDirectory(await cacheFiles());
  },

  /** The files' total size in bytes; a size that cannot be read counts 0. */
  getTotalSizeOfFilesInDir(files: readonly DocumentFile[]): number {
    return files.reduce((total, file) => total + (Number.isFinite(file.size) && file.size > 0 ? file.size : 0), 0);
  },

  async deleteDirectory(files: readonly DocumentFile[]): Promise<void> {
    const store = documentFiles();
    for (const file of files) await store.remove(file.name);
  },

  /** "0.00B", "1024.00B", "1.50K", "3.00M": divided by 1024 while above 1024, up to "G". */
  formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  },
};
