import { View } from 'react-native';
import { ImageView } from '../../base_framework/widgets/image_view';

export const FULL_STAR = 'assets/images/home_icon_wx.png';
export const EMPTY_STAR = 'assets/images/home_icon_wx1.png';

/**
 * A score text as a rating: its number, or `whenAbsent` when there is none. A text that is
 * not a number rates 0, so the card still draws (five empty stars).
 */
export function ratingOf(score: string | null | undefined, whenAbsent: number): number {
  if (score === null || score === undefined) return whenAbsent;
  const value = score.trim() === '' ? NaN : Number(score);
  return Number.isFinite(value) ? value : 0;
}

/** Whole stars only: star n (from 0) is full when n is below the rating, so 3.2 shows four. */
export function fullStars(rating: number): number {
  return [0, 1, 2, 3, 4].filter((n) => n < rating).length;
}

/**
 * A read-only row of five equal stars, `gap` apart (2 unless given); the pictures are hidden,
 * the row names the rating.
 */
export function StarRating({
  rating,
  size,
  gap = 2,
  testID,
}: {
  rating: number;
  size: number;
  gap?: number;
  testID?: string;
}) {
  const full = fullStars(rating);
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${full}星`}
      testID={testID}
    >
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} aria-hidden importantForAccessibility="no-hide-descendants" style={{ marginRight: gap }}>
          {ImageView.assets(
            n < full ? FULL_STAR : EMPTY_STAR,
            size,
            size,
            testID && `${testID}.${n < full ? 'full' : 'empty'}`,
          )}
        </View>
      ))}
    </View>
  );
}
