import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';

/** "3/5" for the third of five pictures; "0/0" for a carousel without pictures. */
export function paginationText(index: number, itemCount: number): string {
  return `${itemCount > 0 ? index + 1 : 0}/${itemCount}`;
}

export interface CustomNumSwiperPaginationProps {
  /** The carousel's current page, counting from 0. */
  index: number;
  itemCount: number;
}

/**
 * The page counter a picture carousel lays over its pictures: position, "/", count, white
 * on a half-black pill. The carousel places it and passes each page change.
 */
export function CustomNumSwiperPaginationBuilder({ index, itemCount }: CustomNumSwiperPaginationProps) {
  return (
    <View
      style={[styles.pill, { height: sp(21), paddingHorizontal: sp(8), paddingVertical: sp(2), borderRadius: sp(11) }]}
      testID="swiper_pagination"
    >
      <Text style={[styles.text, { fontSize: sp(12) }]}>{paginationText(index, itemCount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  text: { color: '#ffffff' },
});
