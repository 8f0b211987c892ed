/*
 * Feeds the purchase records into the shared log layout. RecordLogPage gets the controller and a
 * function that turns a record into a row; missing fields become empty text, so a record without
 * money shows a bare ¥.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { RecordLogPage } from '../../widget/record_log/record_log_page';
import { RecordLogRow } from '../../widget/record_log/record_log_row';
import { BuyHistoryController } from './buy_history_controller';

/** "/buy_history" ("购买记录"). */
export function BuyHistoryPage() {
  return (
    <RecordLogPage
      title="购买记录"
      controller={useFind(BuyHistoryController)}
      testID="buy_history_page"
      renderRow={(row, index) => (
        <RecordLogRow
          desc={row.desc ?? ''}
          amount={`¥${row.money ?? ''}`}
          time={row.payTime ?? ''}
          testID={`buy_history.row_${index}`}
        />
      )}
    />
  );
}
