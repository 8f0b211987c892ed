/**
 * The crawl over the dev backend's lists: every list action (every tab, page, filter and sort
 * the screens send) is asked page by page to its end, and every row must open its detail
 * with status 1 showing the row's name and price; every counter (of the user centre, of reviews,
 * of a shop's categories) must equal the total of its list; every picture address must answer a
 * picture; every score a row or detail shows must be a number from 0 to 5. It reports each problem with the action,
 * the form and the id.
 */
import type { CrawlBackend, CrawlCounter, CrawlList, Form, Opens, Row, SignedIn } from './crawl_types';
import { badScores } from './record_checks';

const PNG = [0x89, 0x50, 0x4e, 0x47];
/** Far more pages than any list has: a list that never ends is a problem of its own. */
const MAX_PAGES = 50;

const describe = (action: string, form: Form) => {
  const fields = Object.entries(form).map(([k, v]) => `${k}=${v}`);
  return fields.length ? `${action} ${fields.join('&')}` : action;
};

export async function crawl(
  backend: CrawlBackend,
  lists: readonly CrawlList[],
  counters: readonly CrawlCounter[] = [],
): Promise<string[]> {
  const problems: string[] = [];
  const pictures = new Set<string>();
  const opened = new Map<string, Promise<Row | string>>();
  /** The detail rules already checked, by action, id and rule: each record is named once. */
  const checked = new Set<string>();
  const notePictures = (value: unknown) => collectPictures(value, backend.picturePrefix, pictures);

  /**
   * The detail once per action, id and account: its data, or the problem's text. A list of a
   * named account opens its rows as that account (its own orders); others as the first.
   */
  const detail = (opens: Opens, id: string, signedIn: SignedIn | undefined): Promise<Row | string> => {
    const as = typeof signedIn === 'string' ? signedIn : true;
    const key = `${opens.action} ${String(as)} ${id}`;
    let answer = opened.get(key);
    if (!answer) {
      answer = backend.post(opens.action, { ...opens.fields, [opens.field]: id }, as).then((envelope) => {
        if (envelope.status !== 1) return `answered status ${String(envelope.status)} ${String(envelope.info ?? '')}`;
        notePictures(envelope.data);
        for (const bad of badScores(envelope.data)) problems.push(`${opens.action} ${id}: ${bad}`);
        return isRow(envelope.data) ? envelope.data : 'answered no record';
      });
      opened.set(key, answer);
    }
    return answer;
  };

  for (const list of lists) {
    for (const form of list.forms(backend.world)) {
      const rows = await allRows(backend, list, form, problems);
      notePictures(rows);
      for (const { row, page } of rows) {
        const at = `${describe(list.action, { ...form, ...(list.paged ? { p: String(page) } : {}) })}: row`;
        for (const bad of badScores(row)) problems.push(`${at} ${idOf(row, list)}: ${bad}`);
        for (const opens of list.opens) {
          const id = row[opens.idKey];
          const where = `${at} ${String(id)}`;
          if (typeof id !== 'string' || id === '') {
            problems.push(`${where} has no ${opens.idKey}`);
            continue;
          }
          const answer = await detail(opens, id, list.signedIn);
          if (typeof answer === 'string') {
            problems.push(`${where} does not open ${opens.action}: ${answer}`);
            continue;
          }
          for (const rule of opens.agrees ?? []) {
            const key = `${opens.action} ${id} ${rule.name}`;
            if (checked.has(key)) continue;
            checked.add(key);
            const problem = rule.check(answer);
            if (problem) problems.push(`${opens.action} ${id}: ${problem}`);
          }
          for (const [rowKey, detailKey] of opens.same) {
            const shown = typeof detailKey === 'string' ? answer[detailKey] : detailKey.read(answer, row);
            const name = typeof detailKey === 'string' ? detailKey : detailKey.name;
            if (rowKey in row && textOf(row[rowKey]) !== textOf(shown)) {
              problems.push(
                `${where}: ${rowKey} "${textOf(row[rowKey])}" but ${opens.action} ${name} "${textOf(shown)}"`,
              );
            }
          }
        }
      }
    }
  }

  for (const { shown, list } of counters) {
    const rows = await allRows(backend, { ...list, forms: () => [], paged: true, opens: [] }, list.form, problems);
    const total = rows.filter(({ row }) => list.counts?.(row) ?? true).length;
    const envelope = await backend.post(shown.action, shown.form, shown.signedIn ?? false);
    const value = shown.read ? shown.read(envelope.data) : (envelope.data as Row | undefined)?.[shown.key];
    if (String(value) !== String(total))
      problems.push(
        `${describe(shown.action, shown.form)} ${shown.key} is ${String(value)} but ${describe(list.action, list.form)} lists ${total}`,
      );
  }

  for (const url of pictures) {
    const answer = await backend.get(url);
    const png = PNG.every((b, i) => answer.bytes[i] === b);
    if (answer.status !== 200 || !answer.contentType.startsWith('image/') || !png)
      problems.push(`picture ${url} answered ${answer.status} ${answer.contentType}`);
  }
  return problems;
}

/** Every row of a list form: page by page to the first short page when paged. */
async function allRows(
  backend: CrawlBackend,
  list: CrawlList,
  form: Form,
  problems: string[],
): Promise<{ row: Row; page: number }[]> {
  const out: { row: Row; page: number }[] = [];
  if (list.load) return (await list.load(backend, form)).map((row) => ({ row, page: 1 }));
  for (let page = 1; page <= (list.paged ? MAX_PAGES : 1); page++) {
    const sent = list.paged ? { ...form, p: String(page) } : form;
    const envelope = await backend.post(list.action, sent, list.signedIn ?? false);
    if (envelope.status !== 1) {
      problems.push(
        `${describe(list.action, sent)} answered status ${String(envelope.status)} ${String(envelope.info ?? '')}`,
      );
      return out;
    }
    const rows = list.rows ? list.rows(envelope.data) : Array.isArray(envelope.data) ? envelope.data : [];
    for (const row of rows) out.push({ row: row as Row, page });
    if (!list.paged || rows.length < 10) return out;
  }
  problems.push(`${describe(list.action, form)} did not end within ${MAX_PAGES} pages`);
  return out;
}

/** A row's id as its problems name it: the id its list opens by, else any "id". */
function idOf(row: Row, list: CrawlList): string {
  return String(row[list.opens[0]?.idKey ?? 'id'] ?? row.id ?? '');
}

/** A value as compared and reported: lists and records as JSON. */
function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every picture address in `value`; a text may list several, joined by "," (a request's proofs). */
function collectPictures(value: unknown, prefix: string, into: Set<string>): void {
  if (typeof value === 'string') {
    for (const part of value.split(',')) if (part.startsWith(prefix)) into.add(part);
  } else if (Array.isArray(value)) {
    for (const v of value) collectPictures(v, prefix, into);
  } else if (isRow(value)) {
    for (const v of Object.values(value)) collectPictures(v, prefix, into);
  }
}
