/*
 * Draws the notice held by the controller. While info is null, before the load ends or after it
 * failed, the title falls back to a fixed text and the time and content to empty ones, so the
 * layout is the same in both states.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { useController } from '../../../base_framework/view_model/use_controller';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomDottedLine } from '../../widget/custom_dotted_line';
import { HtmlView } from '../../widget/html/html_view';
import { SystemMessageDetailController } from './system_message_detail_controller';

/** One notice: its title ("系统消息" until loaded), time, a dotted rule and the sanitised HTML content. */
export function SystemMessageDetailPage() {
  const controller = useFind(SystemMessageDetailController);
  // Ties the page to the controller, so that the update after a load draws it again with the
  // notice.
  useController(controller);
  // The fallbacks below use ??, which replaces only null and undefined: a loaded notice with an
  // empty title shows an empty heading, not "系统消息".
  const info = controller.info;
  return (
    <View style={styles.page} testID="system_message_detail_page">
      <CustomAppBar />
      <ScrollView style={styles.body}>
        <View style={{ height: sp(18) }} />
        <Text style={styles.title} role="heading" aria-level={1} testID="system_message_detail.title">
          {info?.title ?? '系统消息'}
        </Text>
        <View style={{ height: sp(4) }} />
        <Text style={styles.time}>{info?.addTime ?? ''}</Text>
        <View style={styles.rule}>
          <CustomDottedLine dashLength={5} color="#c2c2c2" height={1} />
        </View>
        <View style={styles.content}>
          <HtmlView html={info?.content ?? ''} testID="system_message_detail.content" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sp sizes here are worked out once, when the module is first evaluated, unlike the spacer
 * heights above, which are computed at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  title: { textAlign: 'center', color: '#333333', fontSize: sp(20) },
  time: { textAlign: 'center', color: '#999999', fontSize: sp(12) },
  rule: { marginHorizontal: sp(10), marginVertical: sp(24) },
  content: { paddingHorizontal: sp(10) },
});
