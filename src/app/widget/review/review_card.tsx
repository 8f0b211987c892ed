import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { ratingOf, StarRating } from '../star_rating';

/** What a review card reads of a review row (the same keys in all review records). */
export interface ReviewRow {
  headPic: string | null;
  nickname: string | null;
  commentStars: string | null;
  addTime: string | null;
  commentTagsList: readonly string[] | null;
  content: string | null;
  isPictures: string | null;
  pictures: readonly string[] | null;
}

export interface ReviewCardProps {
  row: ReviewRow;
  /** A tap on picture `index` of the row's pictures; without it the pictures take no taps. */
  onPicture?: (pictures: readonly string[], index: number) => void;
  /** Drawn as a card of its own (default), or plain inside a card around it. */
  inset?: boolean;
  testID?: string;
}

/** The tags of a review as chips that wrap onto further lines. */
export function ReviewTags({ tags, testID }: { tags: readonly string[]; testID?: string }) {
  return (
    <View style={[styles.wrap, { marginTop: sp(13), columnGap: sp(4), rowGap: sp(8) }]} testID={testID}>
      {tags.map((tag, i) => (
        <Text
          key={i}
          style={[
            styles.tag,
            { fontSize: sp(11), borderRadius: sp(2), paddingHorizontal: sp(9), paddingVertical: sp(3) },
          ]}
        >
          {tag}
        </Text>
      ))}
    </View>
  );
}

/** A review's pictures as squares that wrap; picture k reports k when tapped. */
export function ReviewPictures({
  pictures,
  size,
  gap,
  lineGap,
  onPicture,
  testID,
}: {
  pictures: readonly string[];
  size: number;
  gap: number;
  lineGap: number;
  onPicture?: (pictures: readonly string[], index: number) => void;
  testID?: string;
}) {
  return (
    <View style={[styles.wrap, { columnGap: gap, rowGap: lineGap }]} testID={testID}>
      {pictures.map((picture, i) => (
        <Pressable
          key={i}
          disabled={!onPicture}
          onPress={() => onPicture?.(pictures, i)}
          accessibilityRole={onPicture ? 'button' : 'image'}
          accessibilityLabel={`评价图片${i + 1}`}
          testID={testID && `${testID}.${i}`}
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {ImageView.network(picture, size, size, { borderRadius: sp(4) })}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One customer's review on a white rounded card: the round avatar, and beside it the name,
 * the score with five stars and the date, the tags (when there are any), the text and the
 * pictures (only when the review says it has some).
 */
export function ReviewCard({ row, onPicture, inset = true, testID = 'review_card' }: ReviewCardProps) {
  const tags = row.commentTagsList ?? [];
  const pictures = row.pictures ?? [];
  return (
    <View
      style={[
        styles.card,
        inset && { borderRadius: sp(8), marginHorizontal: sp(10), marginTop: sp(10), padding: sp(10) },
      ]}
      testID={testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(row.headPic ?? '', sp(40), sp(40), { isCircular: true })}
      </View>
      <View style={[styles.column, { marginLeft: sp(8) }]}>
        <Text style={{ fontSize: sp(16), color: '#333333' }}>{row.nickname ?? ''}</Text>
        <View style={[styles.line, { marginTop: sp(4) }]}>
          <Text style={{ fontSize: sp(11), color: '#1DB2B4' }} testID={`${testID}.score`}>
            {row.commentStars ?? ''}
          </Text>
          <View style={{ marginLeft: sp(8) }}>
            <StarRating rating={ratingOf(row.commentStars, 0)} size={sp(12)} testID={`${testID}.stars`} />
          </View>
          <Text style={{ fontSize: sp(12), color: '#999999', marginLeft: sp(24) }}>{row.addTime ?? ''}</Text>
        </View>
        {tags.length > 0 && <ReviewTags tags={tags} testID={`${testID}.tags`} />}
        <Text style={{ fontSize: sp(14), color: '#999999', marginTop: sp(16) }} testID={`${testID}.content`}>
          {row.content ?? ''}
        </Text>
        {row.isPictures === '1' && (
          <View style={{ marginTop: sp(10) }}>
            <ReviewPictures
              pictures={pictures}
              size={sp(85)}
              gap={sp(14)}
              lineGap={sp(17)}
              onPicture={onPicture}
              testID={`${testID}.pictures`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tag: { color: '#333333', backgroundColor: '#efefef', overflow: 'hidden' },
});
