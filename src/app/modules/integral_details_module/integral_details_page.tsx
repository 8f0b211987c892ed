/*
 * Shows the points records through the shared log page, handing it the controller found for the
 * route and a row renderer. A missing description or time becomes an empty string, and the amount
 * text depends on both change type and points.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { RecordLogPage } from '../../widget/record_log/record_log_page';
import { pointsAmountText, RecordLogRow } from '../../widget/record_log/record_log_row';
import { IntegralDetailsController } from './integral_details_controller';

/** "/integral_details" ("积分明细"). */
export function IntegralDetailsPage() {
  return (
    <RecordLogPage
      title="积分明细"
      controller={useFind(IntegralDetailsController)}
      testID="integral_details_page"
      renderRow={(row, index) => (
        <RecordLogRow
          desc={row.changeDesc ?? ''}
          amount={pointsAmountText(row.changeType, row.integral)}
          time={row.addTime ?? ''}
          testID={`integral_details.row_${index}`}
        />
      )}
    />
  );
}
