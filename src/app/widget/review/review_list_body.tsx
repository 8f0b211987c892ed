import type { ReactElement } from 'react';
import { View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import type { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import { useViewModel } from '../../../base_framework/view_model/use_view_model';
import type { RefreshController } from '../../../base_framework/widgets/refresh_controller';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { ReviewCard, type ReviewRow } from './review_card';

/** What a reviews list draws from: its controller's rows, paging and view state. */
export interface ReviewListSource {
  readonly rows: readonly ReviewRow[];
  readonly refreshController: RefreshController;
  onRefresh(): unknown;
  onLoadMore(): unknown;
}

export interface ReviewListBodyProps<T extends BaseViewModel & ReviewListSource> {
  controller: T;
  /** A picture tap in a card; without it the pictures take no taps. */
  onPicture?: (pictures: readonly string[], index: number) => void;
  /** Draws the card at a position (a member's own card); the shared card otherwise. */
  renderCard?: (index: number) => ReactElement | null;
  testID?: string;
}

/**
 * The reviews under the chips, by the controller's view state: the loading view while busy,
 * the empty view (a tap refreshes) when empty, the error view, or the cards in a list that
 * refreshes on a pull down and loads the next page on a pull up.
 */
export function ReviewListBody<T extends BaseViewModel & ReviewListSource>({
  controller,
  onPicture,
  renderCard,
  testID = 'review_list',
}: ReviewListBodyProps<T>) {
  useViewModel(controller);
  return (
    <ViewStateWidget
      controller={controller}
      onEmptyTap={() => void controller.onRefresh()}
      child={
        <RefreshList
          testID={testID}
          data={controller.rows}
          controller={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoadMore()}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) =>
            renderCard ? (
              renderCard(index)
            ) : (
              <ReviewCard row={item} onPicture={onPicture} testID={`${testID}.card_${index}`} />
            )
          }
          ListHeaderComponent={<View />}
          contentContainerStyle={{ paddingBottom: sp(10) }}
        />
      }
    />
  );
}
