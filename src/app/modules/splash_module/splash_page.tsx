/*
 * Draws the logo page and sets the start gate going; the timing and the navigation are the
 * controller's.
 */
import { StyleSheet, View } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { AssetImage } from '../../../base_framework/widgets/asset_image';
import { appName } from '../../../platform/package_info';
import { PageHeading } from '../../widget/custom_app_bar';
import { SplashController } from './splash_controller';

/** The first screen: a white page with the app logo near the bottom. */
export function SplashPage() {
  // The result is not used, but the lookup is needed: the binding registers the controller lazily,
  // and its onReady runs the gate. Without it the app would stay on this page.
  useFind(SplashController);
  return (
    <View style={styles.page} testID="splash_page">
      <PageHeading title={appName()} hidden />
      <View style={[styles.logo, { bottom: sp(33) }]}>
        <AssetImage name="assets/images/app_logo.png" width={sp(60)} height={sp(60)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
