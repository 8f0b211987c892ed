import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { c_33 } from '../theme/app_colors';
import { appBarTextStyle } from '../theme/text_theme';
import { BackArrow } from './custom_app_bar';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

export interface WhiteAppBarProps {
  title: string;
  /** Views at the right end of the bar. */
  actions?: ReactNode;
}

/**
 * The plain app bar of the sign-in and web pages: white without shadow, the title centred
 * in `appBarTextStyle`, a dark back arrow of size 24 that closes the page.
 */
export function WhiteAppBar({ title, actions }: WhiteAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="box-none">
          <Text style={appBarTextStyle()} numberOfLines={1} testID="app_bar.title">
            {title}
          </Text>
        </View>
        <Pressable
          style={styles.leading}
          onPress={() => Nav.back()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="app_bar.back"
        >
          <BackArrow size={24} color={c_33} />
        </Pressable>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, padding: 8, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...StyleSheet.absoluteFill,
    left: LEADING_WIDTH,
    right: LEADING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
