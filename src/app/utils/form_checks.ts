import { showToast } from '../../base_framework/widgets/toast';

/** One check of a form: whether it fails, and the toast it then shows. */
export type FormCheck = readonly [failed: boolean, toast: string];

/**
 * The rule of every form: the checks run in screen order and the first failing one gives
 * the toast; undefined when every check passes.
 */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

/** Shows the toast of a failed check; true when there is none, so the form may be sent. */
export function formPasses(problem: string | undefined): boolean {
  if (problem !== undefined) showToast(problem);
  return problem === undefined;
}

/** The phone checks of the code sender and the forms: given, then exactly 11 characters. */
export function phoneChecks(phone: string): FormCheck[] {
  return [
    [phone === '', '请输入手机号'],
    [Array.from(phone).length !== 11, '请输入有效手机号'],
  ];
}
