/*
 * Frames a paged list of records under a titled bar for any row type: the caller's controller
 * holds the rows and `renderRow` draws each one, so nothing here depends on a row's shape.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { c_f8 } from '../../theme/app_colors';
import type { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import { PagedRecordsView } from '../../../base_framework/widgets/paged_records_view';
import { CustomAppBar } from '../custom_app_bar';

/** A record log's page: its app bar over the paged rows. */
export function RecordLogPage<T>({
  title,
  controller,
  renderRow,
  background = '#ffffff',
  testID,
}: {
  title: string;
  controller: PagedRecordsController<T>;
  renderRow: (row: T, index: number) => ReactElement;
  background?: string;
  testID: string;
}) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <CustomAppBar title={title} />
      <PagedRecordsView focusable controller={controller} renderRow={renderRow} testID={`${testID}.list`} />
    </View>
  );
}

export const LIGHT_GREY_PAGE = c_f8;

/**
 * The page fills its parent's height, which leaves the list the space below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
