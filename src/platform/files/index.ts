import type { DocumentFiles } from './document_files';
import { MemoryDocumentFiles } from './document_files';

export type { DocumentFile, DocumentFiles } from './document_files';
export { MemoryDocumentFiles } from './document_files';

let current: DocumentFiles | undefined;

function platformFiles(): DocumentFiles {
  if (process.env.NODE_ENV === 'test') return new MemoryDocumentFiles();
  // Only the running platform's module is bundled and evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlatformDocumentFiles } = require('./platform_document_files') as typeof import('./platform_document_files');
  return new PlatformDocumentFiles();
}

/** The documents directory of this platform (a memory one under test). */
export function documentFiles(): DocumentFiles {
  return (current ??= platformFiles());
}

/** Tests install their own files. */
export function setDocumentFiles(files: DocumentFiles): void {
  current = files;
}
