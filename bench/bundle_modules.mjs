// Which source modules the bytes of a built script come from, read from its source map: each
// stretch of generated code between two mappings is counted for the source of the first.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((c, i) => [c, i]));

/** The segments of one line of mappings, each as its fields (relative, as the format keeps them). */
function decodeLine(line) {
  const segments = [];
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const ch of text) {
      const digit = DIGITS.get(ch);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    segments.push(fields);
  }
  return segments;
}

/** The script's code without the trailing source-map and debug-id comments a map build adds. */
export function codeWithoutMapComments(text) {
  return text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

/** Bytes per source module of `jsFile` (with `jsFile`.map beside it), as a Map from the source's path. */
export function moduleBytes(jsFile) {
  const lines = codeWithoutMapComments(readFileSync(jsFile, 'utf8')).split('\n');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((mapping, index) => {
    const line = lines[index] ?? '';
    let column = 0;
    const starts = decodeLine(mapping).map((fields) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      return { column, source: fields.length > 1 ? source : -1 };
    });
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      const name = start.source < 0 ? '(module wrappers)' : map.sources[start.source];
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(line.slice(start.column, end)));
    });
  });
  return bytes;
}

/** A source path as the project sees it: "node_modules/react-dom/…", "src/app/…". */
export function shortName(path, root) {
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) return path.slice(inPackages);
  return path.startsWith(root) ? path.slice(root.length).replace(/^\//, '') : path;
}
