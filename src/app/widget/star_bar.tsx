import { View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';

const FILLED = 'assets/images/home_icon_wx.png';
const EMPTY = 'assets/images/home_icon_wx1.png';
const STARS = 5;

/** Whole stars only, the half star drawn empty: 4.5 fills four (shop scores). */
export function starsWithoutHalf(score: number | null): number {
  return Math.min(STARS, Math.max(0, Math.floor(score ?? 0)));
}

/** A star is filled when its position (0 to 4) is below the score: 4.5 fills five (review scores). */
export function starsBelowScore(score: number | null): number {
  return Array.from({ length: STARS }, (_, i) => i < (score ?? 0)).filter(Boolean).length;
}

/**
 * A read-only row of five stars of `size` (12 by default) without gaps; the first `filled`
 * are filled. Its score is always written beside it, so the pictures are hidden from
 * assistive technology.
 */
export function StarBar({ filled, size = 12, testID }: { filled: number; size?: number; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row' }} aria-hidden testID={testID}>
      {Array.from({ length: STARS }, (_, i) => (
        <View key={i} testID={i < filled ? 'star.filled' : 'star.empty'}>
          {ImageView.assets(i < filled ? FILLED : EMPTY, sp(size), sp(size))}
        </View>
      ))}
    </View>
  );
}
