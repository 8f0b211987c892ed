/*
 * Draws a titled, scrolling list of check-mark rows above a confirm button and holds no state of
 * its own. A tap goes out as a row index and a confirmation as a bare call; a moved mark appears
 * only when the caller renders again with new rows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { CustomButton } from '../custom_button';
import { ChooserSheet, Decoration, topCorners } from './chooser_parts';
import { sheetHeight } from './modal_bottom_sheet';

/**
 * One row as drawn. Nothing here limits the list to a single checked row; that rule belongs to
 * whoever supplies the rows.
 */
export interface CheckMarkRow {
  label: string;
  /**
   * Drives the icon, the accessibility state and the end of the icon's test id, so the three
   * cannot disagree.
   */
  checked: boolean;
}

/**
 * The layout of the check-mark lists: a title, rows whose tap only moves the mark, and
 * "确认", which hands the marked row to the controller (the controller closes the sheet).
 */
export function CheckMarkListSheet({
  testID,
  title,
  rows,
  onRow,
  onConfirm,
}: {
  /**
   * Prefix of the ids inside the sheet: "express_company" gives "express_company.row_0",
   * "express_company.row_0.checked" and "express_company.confirm".
   */
  testID: string;
  title: string;
  /**
   * The order must match the caller's own list, since a tap reports only the position. An empty
   * array leaves the title and the button.
   */
  rows: readonly CheckMarkRow[];
  onRow: (index: number) => void;
  /**
   * Called even when no row is checked, so the receiver has to handle a missing choice.
   */
  onConfirm: () => void;
}) {
  // The panel height is fixed and the scroll view takes what the title and button leave, so a long
  // list scrolls while the button stays in view.
  return (
    <ChooserSheet testID={testID}>
      <View style={[styles.panel, topCorners(8), { height: sheetHeight(0.6) }]}>
        <View style={[styles.title, { height: sp(44) }]}>
          <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '400' }}>{title}</Text>
        </View>
        <ScrollView style={styles.flex}>
          {rows.map((row, i) => (
            <Pressable
              key={i}
              onPress={() => onRow(i)}
              style={[styles.row, { height: sp(50), paddingHorizontal: sp(12) }]}
              accessibilityRole="radio"
              aria-checked={row.checked}
              accessibilityState={{ checked: row.checked }}
              accessibilityLabel={row.label}
              testID={`${testID}.row_${i}`}
            >
              <Text style={{ color: '#333333', fontSize: sp(13) }}>{row.label}</Text>
              <View style={styles.flex} />
              <Decoration>
                {ImageView.assets(
                  row.checked ? 'assets/images/icon_check_s.png' : 'assets/images/icon_check_n.png',
                  sp(16),
                  sp(16),
                  `${testID}.row_${i}.${row.checked ? 'checked' : 'unchecked'}`,
                )}
              </Decoration>
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton.linearGradient
          width="100%"
          height={sp(49)}
          text="确认"
          textStyle={{ color: '#ffffff', fontSize: sp(16) }}
          onPressed={onConfirm}
          testID={`${testID}.confirm`}
        />
      </View>
    </ChooserSheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#ffffff' },
  title: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
});
