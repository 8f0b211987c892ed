/**
 * Rules that tie what one answer shows to the records it stands for, checked over the sample
 * world through its answers: every score is a number from 0 to 5; a technician's good-review
 * rate is the share of good reviews among its reviews; an account's membership purchase log
 * adds up to the membership's end date. Each problem names its record.
 */
import { VIP_OPENED, VIP_RENEWED } from '../world/seeds/wallet';
import { vipYearBought } from '../world/wallet_ledger';
import type { CrawlBackend, Row } from './crawl_types';

/** The scores of `value` (any key ending in "score", at any depth) that are not a number from 0 to 5. */
export function badScores(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => badScores(v, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, v]) => {
    const at = path ? `${path}.${key}` : key;
    if (key.endsWith('score') && (typeof v === 'string' || typeof v === 'number')) {
      return isScore(v) ? [] : [`${at} "${String(v)}" is not a score from 0 to 5`];
    }
    return badScores(v, at);
  });
}

function isScore(value: string | number): boolean {
  const text = String(value).trim();
  const n = Number(text);
  return /^\d+(\.\d+)?$/.test(text) && n >= 0 && n <= 5;
}

/** The good-review rate its reviews give: good ones in hundredths of all, 0 without reviews. */
export function reviewRate(good: number, all: number): number {
  return all === 0 ? 0 : Math.round((100 * good) / all);
}

async function dataOf(backend: CrawlBackend, action: string, form: Record<string, string>, as: boolean | string) {
  const envelope = await backend.post(action, form, as);
  return envelope.status === 1 ? envelope.data : undefined;
}

/**
 * Every technician's home shows the rate its review counts give; one that nobody has rated
 * (no score, no reviews) shows 0.
 */
async function technicianRates(backend: CrawlBackend): Promise<string[]> {
  const problems: string[] = [];
  for (const technician of backend.world.technicians) {
    const form = { technician_id: technician.id };
    const home = (await dataOf(backend, 'Technician/TechnicianHome', form, false)) as Row | undefined;
    const counts = (await dataOf(backend, 'Technician/getTechnicianCommentCount', form, false)) as Row | undefined;
    if (!home || !counts) {
      problems.push(`technician ${technician.id}: its home or its review counts do not answer`);
      continue;
    }
    const [all, good] = [Number(counts.all_num), Number(counts.praise_num)];
    const shown = Number(home.praise_rate);
    const ruled = all > 0 || technician.score === undefined;
    if (ruled && shown !== reviewRate(good, all))
      problems.push(
        `technician ${technician.id}: 好评${String(home.praise_rate)}% but ${good} of its ${all} reviews are good (${reviewRate(good, all)}%)`,
      );
  }
  return problems;
}

/**
 * Each account's membership purchases, replayed oldest first, name an opening or a renewal as
 * the membership then stood and end on the date its user centre shows.
 */
async function membershipLogs(backend: CrawlBackend): Promise<string[]> {
  const problems: string[] = [];
  for (const user of backend.world.users) {
    const rows: Row[] = [];
    for (let p = 1; p <= 50; p++) {
      const page = (await dataOf(backend, 'User/buy_vip_log', { p: String(p) }, user.user_id)) as Row[] | undefined;
      rows.push(...(page ?? []));
      if (!page || page.length < 10) break;
    }
    const centre = (await dataOf(backend, 'User/user_center', {}, user.user_id)) as Row | undefined;
    const shownEnd = String(centre?.vip_end_time ?? '');
    let end = '';
    for (const row of [...rows].reverse()) {
      const year = vipYearBought(end, String(row.pay_time).slice(0, 10));
      const desc = year.renewal ? VIP_RENEWED : VIP_OPENED;
      if (row.desc !== desc)
        problems.push(
          `user ${user.user_id}: the purchase of ${String(row.pay_time)} reads "${String(row.desc)}" but is "${desc}"`,
        );
      end = year.end;
    }
    if (end !== shownEnd)
      problems.push(
        `user ${user.user_id}: its membership purchases end on ${end} but the user centre shows "${shownEnd}"`,
      );
  }
  return problems;
}

export async function recordChecks(backend: CrawlBackend): Promise<string[]> {
  return [...(await technicianRates(backend)), ...(await membershipLogs(backend))];
}
