import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { c_33 } from '../theme/app_colors';
import { appBarTextStyle } from '../theme/text_theme';
import { AppBarToolbar, PageHeading } from './custom_app_bar';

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
  const titleView = <PageHeading title={title} style={appBarTextStyle()} testID="app_bar.title" />;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <AppBarToolbar title={titleView} backColor={c_33} actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
});
