import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { showImageGallery } from '../show_image_widget';
import { ratingOf, StarRating } from '../star_rating';
import { ReviewPictures } from './review_card';

/** What a goods review card reads (the detail's preview and the review list share the keys). */
export interface GoodsReviewRow {
  headPic: string | null;
  nickname: string | null;
  addTime: string | null;
  commentType: string | null;
  content: string | null;
  isPictures: string | null;
  pictures: readonly string[] | null;
}

/** Only the backend's web addresses go to the gallery (never a local path or an asset name). */
export function webPictures(pictures: readonly string[]): string[] {
  return pictures.filter((p) => /^https?:\/\//i.test(p));
}

function openPictures(pictures: readonly string[], index: number): void {
  const picture = pictures[index];
  const web = webPictures(pictures);
  const start = web.indexOf(picture);
  if (start >= 0) void showImageGallery(web, start);
}

/**
 * One goods review: the round avatar; the name with the date at the right end; the score
 * with five whole stars; the text; and, only when the review says it has pictures, its
 * thumbnails, each opening the gallery of the review's pictures at itself.
 */
export function GoodsReviewCard({ row, testID }: { row: GoodsReviewRow; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(row.headPic ?? '', sp(40), sp(40), { isCircular: true })}
      </View>
      <View style={[styles.column, { marginLeft: sp(10) }]}>
        <View style={styles.line}>
          <Text style={[styles.fill, { fontSize: sp(16), color: '#333333' }]} numberOfLines={1}>
            {row.nickname ?? ''}
          </Text>
          <Text style={{ fontSize: sp(12), color: '#999999' }}>{row.addTime ?? ''}</Text>
        </View>
        <View style={[styles.line, { marginTop: sp(4) }]}>
          <Text style={{ fontSize: sp(11), color: '#1DB2B4' }} testID={`${testID}.score`}>
            {row.commentType ?? ''}
          </Text>
          <View style={{ marginLeft: sp(8) }}>
            <StarRating rating={ratingOf(row.commentType, 0)} size={sp(12)} testID={`${testID}.stars`} />
          </View>
        </View>
        <Text style={{ fontSize: sp(14), color: '#999999', marginTop: sp(10) }} testID={`${testID}.content`}>
          {row.content ?? ''}
        </Text>
        {row.isPictures === '1' && (row.pictures ?? []).length > 0 && (
          <View style={{ marginTop: sp(10) }}>
            <ReviewPictures
              pictures={row.pictures ?? []}
              size={sp(85)}
              gap={sp(14)}
              lineGap={sp(17)}
              onPicture={openPictures}
              testID={`${testID}.pictures`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
