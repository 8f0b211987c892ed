/*
 * Shows the fund records on the shared record page, mapping each bean to a row of description,
 * amount and time. The amount text is worked out from type and userMoney together; a missing
 * description or time becomes an empty text.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { RecordLogPage } from '../../widget/record_log/record_log_page';
import { fundAmountText, RecordLogRow } from '../../widget/record_log/record_log_row';
import { FundDetailsController } from './fund_details_controller';

/** "/fund_details" ("资金明细"). */
export function FundDetailsPage() {
  return (
    <RecordLogPage
      title="资金明细"
      controller={useFind(FundDetailsController)}
      testID="fund_details_page"
      renderRow={(row, index) => (
        <RecordLogRow
          desc={row.changeDesc ?? ''}
          amount={fundAmountText(row.type, row.userMoney)}
          time={row.changeTime ?? ''}
          testID={`fund_details.row_${index}`}
        />
      )}
    />
  );
}
