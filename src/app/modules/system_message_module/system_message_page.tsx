/*
 * Draws the message list by giving a shared list page the controller found for this route and a
 * function that draws one row. Absent texts become empty ones, and a tap passes the row's id on as
 * the detail route's argument.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { NoticeListPage, NoticeRow } from '../../widget/notice_list_page';
import { SystemMessageController } from './system_message_controller';

/** "/system_message": read notices grey, unread dark; a row opens its detail. */
export function SystemMessagePage() {
  const controller = useFind(SystemMessageController);
  return (
    <NoticeListPage
      title="系统消息"
      controller={controller}
      testID="system_message_page"
      renderRow={(row, index) => {
        // Only the text '1' counts as read, so a row without isSee stays dark.
        const colour = row.isSee === '1' ? '#999999' : '#333333';
        return (
          <NoticeRow
            title={row.title ?? ''}
            time={row.addTime ?? ''}
            content={row.content ?? ''}
            colors={{ title: colour, time: colour, content: colour }}
            onTap={() => void Nav.toNamed('/system_message_detail', row.id ?? '')}
            testID={`system_message.row.${index}`}
          />
        );
      }}
    />
  );
}
