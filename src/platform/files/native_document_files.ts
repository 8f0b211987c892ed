/*
 * Works on the phone's documents directory through expo-file-system, building a new File from the
 * name in each call that takes one, so no handle or text is kept between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { DocumentFile, DocumentFiles } from './document_files';

/** The real documents directory of a phone. */
export class NativeDocumentFiles implements DocumentFiles {
  async directory(): Promise<string> {
    return Paths.document.uri;
  }
  async readText(name: string): Promise<string | null> {
    const file = new File(Paths.document, name);
    return file.exists ? file.text() : null;
  }
  async writeText(name: string, text: string): Promise<void> {
    const file = new File(Paths.document, name);
    // Also creates missing parent folders, so a name such as a/b.txt can be written.
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  }
  async list(): Promise<DocumentFile[]> {
    const files: DocumentFile[] = [];
    const walk = (dir: Directory, base: string) => {
      for (const item of dir.list()) {
        // Folders are entered, not listed: b.txt inside folder a is reported as a/b.txt, a path
        // relative to the documents directory that readText and remove take.
        if (item instanceof Directory) walk(item, `${base}${item.name}/`);
        else files.push({ name: base + item.name, size: item.size ?? 0 });
      }
    };
    walk(Paths.document, '');
    return files;
  }
  async remove(name: string): Promise<void> {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
  }
}
