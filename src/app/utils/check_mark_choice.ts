import { Nav } from '../../base_framework/navigation/nav';
import { showToast } from '../../base_framework/widgets/toast';

/** The rows of a check-mark sheet: the mark is each row's own `isChoose`. */
type Markable = { isChoose: boolean };

/** Marks the one entry at `index` of `list` and clears the others. */
export function markOnly(list: readonly Markable[], index: number): void {
  list.forEach((entry, i) => (entry.isChoose = i === index));
}

/** Takes the first marked entry and closes the sheet; with none, the toast `none` and the sheet stays. */
export function takeMarked<T extends Markable>(list: readonly T[], none: string): T | undefined {
  const marked = list.find((entry) => entry.isChoose);
  if (!marked) {
    showToast(none);
    return undefined;
  }
  Nav.back();
  return marked;
}
