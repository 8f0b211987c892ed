// Phones: the app's documents directory (a browser build takes platform_document_files.web.ts).
export { NativeDocumentFiles as PlatformDocumentFiles } from './native_document_files';
