/*
 * Draws the settings rows and the logout button over one SettingsController. Rows that lead
 * elsewhere call Nav directly; clearing the cache and logging out first open a confirm dialog and
 * reach the controller only from its callback. The controller then measures the cache again and
 * updates, and the page, subscribed through useController, shows the new size as the row's value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_1db2b4, c_33, c_999, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { formRowStyles, SafeBottomButton } from '../../widget/form_rows';
import { showConfirmDialog } from '../../widget/dialog/dialog_helper';
import { AboutUsPage } from './about_us_page';
import { SettingsController } from './settings_controller';

/** One settings row: the title, the value in the accent colour and an arrow; a tap runs `onTap`. */
export function SettingsItem({ title, value, onTap }: { title: string; value?: string; onTap: () => void }) {
  // The empty flexible view pushes the value and the arrow to the right edge. The value text is
  // drawn even when there is none, so its test id, such as "settings.清除缓存.value", exists before
  // the first measurement.
  return (
    <Pressable
      style={[formRowStyles.row, { height: sp(44) }]}
      onPress={onTap}
      accessibilityRole="button"
      testID={`settings.${title}`}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.flex} />
      <Text style={styles.value} testID={`settings.${title}.value`}>
        {value ?? ''}
      </Text>
      <View style={{ width: sp(10) }} />
      <Text style={styles.arrow} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

/**
 * A plain function that returns a spacer, not a component. 10 separates groups of rows, while 1
 * leaves a thin strip of the page background between neighbours.
 */
const gap = (height: number) => <View style={{ height: sp(height) }} />;

/** "/settings": the rows are chosen once, by whether somebody was signed in when it opened. */
export function SettingsPage() {
  const controller = useController(useFind(SettingsController));
  // The initialiser runs on the first render only. When the logout deletes the login while this
  // page is still open, the rows and the button therefore stay in place until "/main" replaces it.
  const [signedIn] = useState(() => controller.loginProvider.isLogin);
  return (
    <View style={styles.page} testID="settings_page">
      <CustomAppBar title="设置" />
      {signedIn && (
        <>
          {gap(10)}
          <SettingsItem title="修改密码" onTap={() => void Nav.toNamed('/update_login_password')} />
          {gap(1)}
          <SettingsItem title="支付密码" onTap={() => void Nav.toNamed('/update_pay_password')} />
        </>
      )}
      {gap(10)}
      <SettingsItem title="意见反馈" onTap={() => void Nav.toNamed('/feedback')} />
      {gap(1)}
      <SettingsItem
        title="清除缓存"
        value={controller.cacheSize}
        onTap={() => showConfirmDialog(() => void controller.clearCache(), '是否清除全部缓存?')}
      />
      {gap(1)}
      <SettingsItem title="关于我们" onTap={() => void Nav.to(AboutUsPage)} />
      <View style={styles.flex} />
      {signedIn && (
        <SafeBottomButton
          text="退出登录"
          onPressed={() => showConfirmDialog(() => void controller.logout(), '是否退出登录?')}
          testID="settings.logout"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  flex: { flex: 1 },
  title: { color: c_33, fontSize: sp(14) },
  value: { color: c_1db2b4, fontSize: sp(14) },
  arrow: { color: c_999, fontSize: sp(18) },
});
