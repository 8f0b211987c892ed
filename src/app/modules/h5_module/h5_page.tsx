import { StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { AppWebView } from '../../../platform/web_view';
import { c_999 } from '../../theme/app_colors';
import { AppBarIndicator } from '../../widget/app_bar_indicator';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { H5Controller } from './h5_controller';

/** What "/h5" shows for an address it will not open (not http or https, or empty). */
export const REFUSED_LINK_TEXT = '无法打开该链接';

/**
 * "/h5": the title bar, a spinner until the first page has loaded, and the web view; for an
 * address it refuses, the message in place of the web view and no spinner.
 */
export function H5Page() {
  const controller = useController(useFind(H5Controller));
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <WhiteAppBar
        title={controller.title}
        actions={
          controller.loaded || controller.refused ? null : (
            <View style={styles.indicator} testID="h5.loading">
              <AppBarIndicator />
            </View>
          )
        }
      />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {controller.refused ? (
          <View style={styles.refused} testID="h5.refused">
            <Text style={styles.refusedText}>{REFUSED_LINK_TEXT}</Text>
          </View>
        ) : (
          <AppWebView
            url={controller.url}
            javaScriptEnabled
            onShouldStartLoad={controller.shouldStartLoad}
            onCreated={controller.onWebViewCreated}
            onPageFinished={controller.onPageFinished}
            testID="h5.web_view"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  indicator: { paddingRight: 5 },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', paddingTop: 120 },
  refusedText: { color: c_999, fontSize: 15 },
});
