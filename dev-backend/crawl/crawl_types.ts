/** The crawl's terms: the lists and counters it is given, and how it reaches the backend. */
import type { World } from '../world/world';

export type Row = Record<string, unknown>;
export type Form = Record<string, string>;

/** What a row opens: the detail action, its id field, and the row and detail keys that must agree. */
export interface Opens {
  action: string;
  /** The detail's form field that carries the row's id. */
  field: string;
  /** The row's key of the id. */
  idKey: string;
  /**
   * [row key, detail key] pairs whose values must be equal; a reader in place of the detail
   * key for a value the detail holds among others (a spec's price).
   */
  same: readonly (readonly [string, string | DetailReader])[];
  /** Other fields the detail is asked with. */
  fields?: Form;
  /** The rules a detail's own values keep (its amounts add up): a problem's text, or none. */
  agrees?: readonly DetailRule[];
}

/** A rule a detail keeps by itself; `check` gives the problem's text or undefined. */
export interface DetailRule {
  name: string;
  check(detail: Row): string | undefined;
}

/** True: as the first sample account; a user id: as that sample account. */
export type SignedIn = boolean | string;

/** Reads the value a row must show from the detail it opened (and the row). */
export interface DetailReader {
  name: string;
  read(detail: Row, row: Row): unknown;
}

export interface CrawlList {
  /** The list action ("Group/action"). */
  action: string;
  /** The forms the screens send, one per tab, filter and sort; each is asked from p 1 to its end when `paged`. */
  forms(world: World): Form[];
  paged?: boolean;
  /** Asked as the first sample account (true) or as the sample account of this user id. */
  signedIn?: SignedIn;
  /** The rows of an answer's data (default: the data itself). */
  rows?(data: unknown): Row[];
  /** Reads the rows another way than by posting the form (a web page); not paged. */
  load?(backend: CrawlBackend, form: Form): Promise<Row[]>;
  /** What every row opens; several when a row opens more than one page (its shop, its technician). */
  opens: readonly Opens[];
}

/** A number an answer shows (a counter, a count of reviews or items) that equals the total of a list. */
export interface CrawlCounter {
  /** Where the number stands: an action, its form and the key (or a reader) of the number in its data. */
  shown: { action: string; form: Form; signedIn?: SignedIn; key: string; read?(data: unknown): unknown };
  /** The list it counts, paged to its end; only the rows `counts` accepts when given (the unread ones). */
  list: { action: string; form: Form; signedIn?: SignedIn; rows?(data: unknown): Row[]; counts?(row: Row): boolean };
}

/** How the crawl reaches the backend. */
export interface CrawlBackend {
  world: World;
  /**
   * Posts a form to "Group/action" (with the first sample account's token when `signedIn` is
   * true, with that account's when it is a user id); the envelope.
   */
  post(action: string, form: Form, signedIn: SignedIn): Promise<{ status: unknown; info?: unknown; data?: unknown }>;
  /** Fetches an address; its status, content type and body. */
  get(url: string): Promise<{ status: number; contentType: string; bytes: Uint8Array }>;
  /** The backend's root ("http://127.0.0.1:1234/"). */
  url: string;
  /** The backend's picture addresses start with this ("http://127.0.0.1:1234/images/"). */
  picturePrefix: string;
  /** The backend's clock (ms since 1970), which every record it makes is stamped with. */
  now(): number;
}
