import { Nav } from '../../../base_framework/navigation/nav';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { NoticeListPage, NoticeRow } from '../../widget/notice_list_page';
import { OrderMessageController } from './order_message_controller';

const COLOURS = { title: '#333333', time: '#333333', content: '#999999' };

/** "/order_message": every row reads "订单消息"; a tap opens the service order it concerns. */
export function OrderMessagePage() {
  const controller = useFind(OrderMessageController);
  return (
    <NoticeListPage
      title="订单消息"
      controller={controller}
      testID="order_message_page"
      renderRow={(row, index) => (
        <NoticeRow
          title="订单消息"
          time={row.addTime ?? ''}
          content={row.content ?? ''}
          colors={COLOURS}
          oneLine
          // a notice without an order has nothing to open
          onTap={() => void (row.recordId ? Nav.toNamed('/service_order_detail', row.recordId) : undefined)}
          testID={`order_message.row.${index}`}
        />
      )}
    />
  );
}
