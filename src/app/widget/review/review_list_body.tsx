import type { ReactElement } from 'react';
import { View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import type { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import { PagedRecordsView } from '../../../base_framework/widgets/paged_records_view';
import { ReviewCard, type ReviewRow } from './review_card';

export interface ReviewListBodyProps {
  controller: PagedRecordsController<ReviewRow>;
  /** A picture tap in a card; without it the pictures take no taps. */
  onPicture?: (pictures: readonly string[], index: number) => void;
  /** Draws the card at a position (a member's own card); the shared card otherwise. */
  renderCard?: (index: number) => ReactElement | null;
  testID?: string;
}

const LIST_PADDING = { paddingBottom: sp(10) };

/**
 * The reviews under the chips, by the controller's view state: the loading view while busy,
 * the empty view (a tap refreshes) when empty, the error view, or the cards in a list that
 * refreshes on a pull down and loads the next page on a pull up.
 */
export function ReviewListBody({ controller, onPicture, renderCard, testID = 'review_list' }: ReviewListBodyProps) {
  return (
    <PagedRecordsView
      controller={controller}
      testID={testID}
      renderRow={(row, index) =>
        renderCard ? (
          renderCard(index)
        ) : (
          <ReviewCard row={row} onPicture={onPicture} testID={`${testID}.card_${index}`} />
        )
      }
      ListHeaderComponent={<View />}
      contentContainerStyle={LIST_PADDING}
    />
  );
}
