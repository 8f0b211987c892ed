/** One request as the backend received it. */
export interface ReceivedRequest {
  /** "Group/action", or "oss/upload" for the object store. */
  action: string;
  method: string;
  /** The path with its query. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyKind: 'none' | 'multipart' | 'urlencoded' | 'other';
  /** Text fields in the order they arrived. */
  fields: [string, string][];
  files: { field: string; filename: string; mimeType: string; size: number }[];
  /** Field and file names in arrival order. */
  order: string[];
}

const KEEP = 500;

/** The most recent requests, oldest first. */
export class RequestLog {
  private entries: ReceivedRequest[] = [];

  add(entry: ReceivedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries = this.entries.slice(-KEEP);
  }

  last(n = this.entries.length): ReceivedRequest[] {
    return n <= 0 ? [] : this.entries.slice(-n);
  }

  clear(): void {
    this.entries = [];
  }
}
