/*
 * Draws the profile form and keeps no state of its own: the avatar, nickname and chosen gender are
 * read from the controller on each render, and edits go back through its setters. Picking an
 * avatar uploads it right away, while the nickname and gender wait in the controller until the
 * save button calls `editUserInfo`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_33, c_999, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { FormRow, formRowStyles, LabelledInput, SafeBottomButton } from '../../widget/form_rows';
import { UpdateUserInfoController } from './update_user_info_controller';

/**
 * The values are what `setGender` stores and the save sends as "sex", so they must keep to the
 * controller's codes. Code 0 has no entry: a profile without a known gender shows both options
 * unchecked, and once one is tapped the page offers no way back to 0.
 */
const GENDERS = [
  { value: 1, label: '男' },
  { value: 2, label: '女' },
] as const;

/** "/update_user_info": avatar, nickname and gender, then "保存". */
export function UpdateUserInfoPage() {
  const controller = useController(useFind(UpdateUserInfoController));
  return (
    <View style={styles.page} testID="update_user_info_page">
      <CustomAppBar title="个人资料" />
      <View style={{ height: sp(8) }} />
      <Pressable
        style={[formRowStyles.row, styles.avatarRow]}
        onPress={() => void controller.pickAvatar()}
        accessibilityRole="button"
        accessibilityLabel="头像"
        testID="update_user_info.avatar"
      >
        <Text style={formRowStyles.label}>头像</Text>
        <View style={styles.flex} />
        <View aria-hidden>
          <ImageView
            source={controller.avatarSource}
            width={sp(50)}
            height={sp(50)}
            isCircular
            testID="update_user_info.avatar_picture"
          />
        </View>
        <View style={{ width: sp(10) }} />
        <Text style={styles.arrow} aria-hidden>
          ›
        </Text>
      </Pressable>
      <View style={{ height: 1 }} />
      <LabelledInput
        label="昵称"
        value={controller.nickname}
        onChange={(text) => controller.setNickname(text)}
        hint="请输入昵称"
        testID="update_user_info.nickname"
      />
      <View style={{ height: 1 }} />
      <FormRow>
        <Text style={formRowStyles.label}>性别</Text>
        <View style={styles.flex} />
        {GENDERS.map(({ value, label }, i) => {
          // One flag drives the icon and both accessibility states, so they cannot disagree. With
          // gender 2, the option of value 1 is unchecked and that of value 2 is checked; with 0
          // neither matches.
          const checked = controller.gender === value;
          return (
            <Pressable
              key={value}
              style={[styles.option, { marginLeft: i === 0 ? 0 : sp(19) }]}
              onPress={() => controller.setGender(value)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={label}
              testID={`update_user_info.gender.${value}`}
            >
              <View aria-hidden>
                {ImageView.assets(checked ? 'assets/images/icon_xz.png' : 'assets/images/icon_wxz.png', sp(14), sp(14))}
              </View>
              <View style={{ width: sp(7) }} />
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          );
        })}
      </FormRow>
      <View style={styles.flex} />
      <SafeBottomButton text="保存" onPressed={() => void controller.editUserInfo()} testID="update_user_info.save" />
    </View>
  );
}

/**
 * These `sp` calls run once, when the module loads, whereas the ones inside the component run on
 * each render. A size that must follow a later change of scale belongs in the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  flex: { flex: 1 },
  avatarRow: { height: sp(85) },
  arrow: { color: c_999, fontSize: sp(14) },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { color: c_33, fontSize: sp(14) },
});
