// Browsers: the documents kept in the page's storage.
export { WebDocumentFiles as PlatformDocumentFiles } from './web_document_files';
