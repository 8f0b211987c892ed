import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ScrollViewProps } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { BackArrow } from './custom_app_bar';
import { Decorative } from './decorative';

export interface OrderDetailFrameProps {
  /** The frame's own test id; its back arrow and scroll view are `<idPrefix>.back` and `<idPrefix>.scroll`. */
  testID: string;
  idPrefix: string;
  /** How far the page picture reaches down (the status and the first card stand on it). */
  backdropHeight: number;
  /** The order's cards, once it has loaded; until then only the back arrow shows. */
  cards?: ReactNode;
  /** The bar under the scroll view, when the order has one. */
  bar?: ReactNode;
  /** The scroll view's handlers (a drawer that holds the frame hands its own). */
  scrollProps?: ScrollViewProps;
}

/**
 * The frame of an order's detail page: the page picture behind the white back arrow under the
 * status bar, the order's cards in a scroll view over it, and the bar of the order's buttons.
 */
export function OrderDetailFrame({ testID, idPrefix, backdropHeight, cards, bar, scrollProps }: OrderDetailFrameProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <Decorative style={styles.backdrop}>
        {ImageView.assets('assets/images/my_bg.png', width, backdropHeight)}
      </Decorative>
      <View style={{ height: insets.top }} />
      <Pressable
        onPress={() => Nav.back()}
        style={{ height: sp(44), paddingHorizontal: sp(12), justifyContent: 'center', alignSelf: 'flex-start' }}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID={`${idPrefix}.back`}
      >
        <BackArrow size={sp(24)} color="#ffffff" />
      </Pressable>
      {cards ? (
        <ScrollView style={styles.fill} {...scrollProps} testID={`${idPrefix}.scroll`}>
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.fill} />
      )}
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: { flex: 1 },
});
