import { DottedLine } from '../../base_framework/widgets/dotted_line';

export interface CustomDottedLineProps {
  /** The colour of the dashes. */
  color: string;
  /** The length of one dash and of one gap. */
  dashLength: number;
  /** The thickness of each dash (default 1). */
  height?: number;
  direction?: 'horizontal' | 'vertical';
  /** The extent, when known: drawn without measuring first. */
  length?: number;
}

/**
 * The dashed separator of order, payment and coupon cards: floor(extent / (2 x dashLength))
 * dashes across the extent it is given, the first at the start and the last at the end.
 * It needs a bounded width (or height, when vertical).
 */
export function CustomDottedLine({
  color,
  dashLength,
  height = 1,
  direction = 'horizontal',
  length,
}: CustomDottedLineProps) {
  return <DottedLine color={color} dashLength={dashLength} height={height} axis={direction} length={length} />;
}
