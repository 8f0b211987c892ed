export { JsonNumber, isJsonNumber } from './json_number';
export { parseJson } from './json_parser';
export { stringifyJson, toPlainJson } from './plain_json';
