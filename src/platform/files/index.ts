import { Platform } from 'react-native';
import type { DocumentFiles } from './document_files';
import { MemoryDocumentFiles } from './document_files';

export type { DocumentFile, DocumentFiles } from './document_files';
export { MemoryDocumentFiles } from './document_files';

let current: DocumentFiles | undefined;

function platformFiles(): DocumentFiles {
  if (process.env.NODE_ENV === 'test') return new MemoryDocumentFiles();
  if (Platform.OS === 'web') {
    const { WebDocumentFiles } = require('./web_document_files') as typeof import('./web_document_files');
    return new WebDocumentFiles();
  }
  const { NativeDocumentFiles } = require('./native_document_files') as typeof import('./native_document_files');
  return new NativeDocumentFiles();
}

/** The documents directory of this platform (a memory one under test). */
export function documentFiles(): DocumentFiles {
  return (current ??= platformFiles());
}

/** Tests install their own files. */
export function setDocumentFiles(files: DocumentFiles): void {
  current = files;
}
