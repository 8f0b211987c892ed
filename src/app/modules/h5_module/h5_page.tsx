import { StyleSheet, View } from 'react-native';
import { useController, useFind } from '../../../base_framework/navigation/route_scope';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { AppWebView } from '../../../platform/web_view';
import { AppBarIndicator } from '../../widget/app_bar_indicator';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { H5Controller } from './h5_controller';

/** "/h5": the title bar, a spinner until the first page has loaded, and the web view. */
export function H5Page() {
  const controller = useController(useFind(H5Controller));
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <WhiteAppBar
        title={controller.title}
        actions={
          controller.loaded ? null : (
            <View style={styles.indicator} testID="h5.loading">
              <AppBarIndicator />
            </View>
          )
        }
      />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <AppWebView
          url={controller.url}
          javaScriptEnabled
          onShouldStartLoad={controller.shouldStartLoad}
          onCreated={controller.onWebViewCreated}
          onPageFinished={controller.onPageFinished}
          testID="h5.web_view"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  indicator: { paddingRight: 5 },
  body: { flex: 1 },
});
