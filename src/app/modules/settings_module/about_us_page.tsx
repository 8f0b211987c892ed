/*
 * Draws one screen in two parts: a scrolling one with the logo, the name and the introduction, and
 * a fixed one below it with the agreement links and the legal notice. It keeps no state and has no
 * controller; the long texts come from AppSettings. A tap on an agreement turns its article id
 * into a URL through articleUrl and opens "/h5" with that URL and the title as arguments.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { AppSettings } from '../../config/app_settings';
import { c_1db2b4, c_33, c_999, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { articleUrl } from '../../data/provider/api';

/** The two agreements the about page links to (backend article ids). */
const LINKS = [
  { title: '服务协议', id: '2' },
  { title: '隐私政策', id: '3' },
] as const;

/**
 * "关于我们", pushed from the settings page without a route path: the logo and name, the
 * product introduction, the agreement links and the legal notice (both texts are settings
 * of the build).
 */
export function AboutUsPage() {
  // Only the ScrollView may grow, so a long introduction scrolls while the links and the legal
  // notice stay at the bottom. The divider belongs to the link after it and is left out at index
  // 0, so two links get one bar. Test ids contain the visible title, such as "about_us.隐私政策", and
  // change with it.
  return (
    <View style={styles.page} testID="about_us_page">
      <CustomAppBar title="关于我们" />
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <View style={{ height: sp(46) }} />
        <View aria-hidden>{ImageView.assets('assets/images/app_logo.png', sp(84), sp(84), 'about_us.logo')}</View>
        <View style={{ height: sp(11) }} />
        <Text style={styles.name}>青禾集客户端</Text>
        <View style={styles.card}>
          <Text style={styles.intro} testID="about_us.intro">
            {AppSettings.aboutIntroduction}
          </Text>
        </View>
      </ScrollView>
      <View style={{ height: sp(10) }} />
      <View style={styles.links}>
        {LINKS.map(({ title, id }, i) => (
          <View key={id} style={styles.linkPart}>
            {i > 0 && <View style={styles.bar} />}
            <Pressable
              onPress={() => void Nav.toNamed('/h5', { title, url: articleUrl(id) })}
              accessibilityRole="link"
              testID={`about_us.${title}`}
            >
              <Text style={styles.link}>{title}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={{ height: sp(10) }} />
      <Text style={styles.legal} testID="about_us.legal">
        {AppSettings.legalNotice}
      </Text>
    </View>
  );
}

/**
 * These sp() values are computed once, when the module loads; the inline ones in the page are
 * computed on each render. The card needs "stretch" because the scroll content centres its
 * children and would otherwise shrink the card to its text. React Native takes lineHeight as a
 * size, not a factor, hence the product with the font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  flex: { flex: 1 },
  scroll: { alignItems: 'center' },
  name: { color: c_33, fontSize: sp(14) },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: sp(8),
    marginHorizontal: sp(10),
    marginVertical: sp(30),
    paddingHorizontal: sp(20),
    paddingVertical: sp(24),
  },
  intro: { color: c_999, fontSize: sp(12), lineHeight: sp(12) * 1.5 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkPart: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: sp(10), backgroundColor: c_1db2b4, marginHorizontal: sp(8) },
  link: { color: c_1db2b4, fontSize: sp(12) },
  legal: { color: c_999, fontSize: sp(12), textAlign: 'center', marginBottom: sp(30) },
});
