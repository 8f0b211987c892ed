import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { printLog } from '../../../base_framework/utils/log_utils';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { LaunchUrlUtils } from '../../utils/launch_url_utils';
import { CustomButton } from '../custom_button';
import { useCloseThen } from './close_then';

export interface AppVersionUpdateDialogProps {
  /** The published version's description ("" when the backend sent none). */
  versionDesc: string;
  /** The download link ("" when the backend sent none). */
  versionLink: string;
}

/** Only web addresses are handed to the platform: the link comes from the backend. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(link.trim());
}

/** Opens the download link outside the app; a link that is not a web address opens nothing. */
export async function openUpdateLink(link: string): Promise<void> {
  if (!isWebLink(link)) {
    printLog(`Could not launch ${link} (not a web address)`);
    return;
  }
  try {
    await LaunchUrlUtils.launchURL(link.trim());
  } catch (e) {
    printLog(String(e));
  }
}

/** The update offer: "立即升级" closes it and opens the link; "取消升级" only closes it. */
export function AppVersionUpdateDialog({ versionDesc, versionLink }: AppVersionUpdateDialogProps) {
  const closeThen = useCloseThen();
  const buttonText = { color: '#ffffff', fontSize: sp(13) };
  return (
    <View style={{ width: sp(277), height: sp(352) }} testID="version_dialog">
      <View style={StyleSheet.absoluteFill}>
        <ImageView source={{ asset: 'assets/images/app_version_bg.png' }} width={sp(277)} height={sp(352)} fit="fill" />
      </View>
      <View style={styles.column}>
        <View style={{ height: sp(125) }} />
        <Text style={{ color: '#121735', fontSize: sp(20), fontWeight: '700' }}>版本更新</Text>
        <View style={{ height: sp(10) }} />
        <ScrollView style={[styles.desc, { marginHorizontal: sp(60) }]} testID="version_dialog.desc">
          <Text style={{ color: '#858A9D', fontSize: sp(13) }}>{versionDesc}</Text>
        </ScrollView>
        <View style={{ height: sp(10) }} />
        <View style={styles.buttons}>
          <CustomButton.linearGradient
            width={sp(100)}
            height={sp(37)}
            text="立即升级"
            borderRadius={sp(19)}
            textStyle={buttonText}
            onPressed={() => closeThen(() => void openUpdateLink(versionLink))}
            testID="version_dialog.upgrade"
          />
          <View style={{ width: sp(18) }} />
          <CustomButton.gradient
            width={sp(100)}
            height={sp(37)}
            text="取消升级"
            borderRadius={sp(19)}
            textStyle={buttonText}
            gradient={{ from: '#DCDCDC', to: '#B7B7B7' }}
            onPressed={() => closeThen()}
            testID="version_dialog.cancel"
          />
        </View>
        <View style={{ height: sp(20) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  desc: { flex: 1, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
