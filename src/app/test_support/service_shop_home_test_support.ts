/** Test support for the shop home and its tabs: a scripted backend on the real operations. */
import { parseJson } from '../../base_framework/json';
import type { FormEntries } from '../../base_framework/net/form';
import { NotSuccessException } from '../../base_framework/net/not_success_exception';
import { ResponseData } from '../../base_framework/net/response_data';
import { Nav, OVERLAY_ROUTE } from '../../base_framework/navigation/nav';
import { createApiServices, type ApiServices } from '../data/repository/api_services';
import { formText } from '../data/repository/recording_poster';

/** One answer: a JSON text payload, or a failure with its text. */
export type ScriptedAnswer = string | { fail: string };

/**
 * A poster that answers each path from its own queue (the last answer repeats) and records
 * every request with whether the busy overlay was open when it went out.
 */
export class ScriptedBackend {
  readonly requests: { path: string; form: string; underOverlay: boolean }[] = [];
  private readonly answers = new Map<string, ScriptedAnswer[]>();
  private readonly held = new Map<string, (() => void)[]>();
  readonly api: ApiServices = createApiServices(this);

  answer(path: string, ...answers: ScriptedAnswer[]): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }

  /** The requests of one path as their form texts. */
  forms(path: string): string[] {
    return this.requests.filter((r) => r.path === path).map((r) => r.form);
  }

  async post(path: string, form?: FormEntries): Promise<ResponseData> {
    this.requests.push({ path, form: formText(form), underOverlay: Nav.stack.at(-1) === OVERLAY_ROUTE });
    const queue = this.answers.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? 'null');
    await Promise.resolve();
    if (typeof next !== 'string') throw new NotSuccessException(next.fail, 0);
    return new ResponseData(1, '', parseJson(next));
  }
}

export const settle = async (times = 3) => {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** `count` rows made by `row(i)` as a JSON array text. */
export const rowsJson = (count: number, row: (i: number) => Record<string, unknown>) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => row(i)));
