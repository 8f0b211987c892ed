/*
 * Provides the shared frame of a notice list and the row drawn in it. The page hands its
 * controller to PagedRecordsView, which gets its rows through renderRow, and uses the same
 * controller to clear the list from the app bar. NoticeRow keeps no state: its texts, colours and
 * tap action come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { PagedRecordsView } from '../../base_framework/widgets/paged_records_view';
import { CustomAppBar } from './custom_app_bar';
import { showConfirmDialog } from './dialog/dialog_helper';
import type { NoticeListController } from '../view_model/notice_list_controller';

export const CLEAR_NOTICES_QUESTION = '是否清空全部消息?';

/** A notice list page: "清空" in the app bar over the loading view, the empty view or the rows. */
export function NoticeListPage<T>({
  title,
  controller,
  renderRow,
  testID,
}: {
  title: string;
  controller: NoticeListController<T>;
  renderRow: (row: T, index: number) => ReactNode;
  testID: string;
}) {
  // A tap only opens the question; clearing is handed over as the dialog's callback, and void
  // drops whatever clear returns.
  const clear = (
    <Pressable
      onPress={() => showConfirmDialog(() => void controller.clear(), CLEAR_NOTICES_QUESTION)}
      style={styles.clear}
      accessibilityRole="button"
      testID="notices.clear"
    >
      <Text style={styles.clearText}>清空</Text>
    </Pressable>
  );
  // The fragment turns whatever renderRow returns, even null, into a single element.
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} actions={clear} />
      <PagedRecordsView controller={controller} renderRow={(row, index) => <>{renderRow(row, index)}</>} />
    </View>
  );
}

/** One notice row: the title and time on the first line, the text below. */
export function NoticeRow({
  title,
  time,
  content,
  colors,
  oneLine,
  onTap,
  testID,
}: {
  title: string;
  time: string;
  content: string;
  colors: { title: string; time: string; content: string };
  /**
   * When left out, the content wraps over as many lines as it needs; the title keeps to one line
   * either way.
   */
  oneLine?: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID}>
      <View style={styles.firstLine}>
        <Text style={[styles.title, { color: colors.title }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.time, { color: colors.time }]}>{time}</Text>
      </View>
      <View style={{ height: sp(4) }} />
      <Text style={[styles.content, { color: colors.content }]} numberOfLines={oneLine ? 1 : undefined}>
        {content}
      </Text>
    </Pressable>
  );
}

/**
 * The sp sizes here are worked out once, when the module loads, while the gap inside NoticeRow is
 * computed at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  clear: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  clearText: { color: '#ffffff', fontSize: sp(12) },
  row: {
    minHeight: sp(70),
    backgroundColor: '#ffffff',
    paddingHorizontal: sp(10),
    marginBottom: 1,
    justifyContent: 'center',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sp(14) },
  time: { fontSize: sp(10) },
  content: { fontSize: sp(12) },
});
