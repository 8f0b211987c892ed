/*
 * Shows the title and the HTML that the controller took from the route arguments. useFind resolves
 * the controller by its class, which the route's binding registers, and useController connects it
 * to the page. The page holds no state and changes nothing in the controller.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { HtmlView } from '../../widget/html/html_view';
import { ArticleInfoController } from './article_info_controller';

/** "/article_info": the app bar with the title over the article's sanitised HTML. */
export function ArticleInfoPage() {
  const controller = useController(useFind(ArticleInfoController));
  return (
    <View style={styles.page}>
      <CustomAppBar title={controller.title} />
      <HtmlView html={controller.content} style={styles.content} testID="article_info.content" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
});
