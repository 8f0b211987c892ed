/*
 * Renders the controller's state and hands user input back to it, holding no state of its own.
 * Submitting the search text, tapping the location label, asking for a new fix and tapping a city
 * each call one controller method, so what a choice leads to is decided there. The list component
 * receives the cities together with fixed row and header heights, and calls back into two plain
 * functions for the drawing of headers and rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { CityBean } from '../../data/model/city_bean';
import { AzListView } from '../../widget/az_list_view';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { SearchBox } from '../../widget/search_box';
import { CitySelectController } from './city_select_controller';

/**
 * Used twice, as the item height told to the list and as the height of the row style, so the two
 * cannot drift apart. The row's hairline divider lies inside this height, because React Native
 * counts borders as part of a set height.
 */
const ROW_HEIGHT = sp(45);
/**
 * Shared in the same way between the list's header height and the header style; change it here
 * rather than in the style.
 */
const HEADER_HEIGHT = sp(30);

/** "/city_select": the search box, the current location and the cities under A to Z. */
export function CitySelectPage() {
  // The lookup relies on the route's binding having registered the controller before the page
  // renders.
  const controller = useController(useFind(CitySelectController));
  return (
    <View style={styles.page} testID="city_select_page">
      <CustomAppBar
        title="选择城市"
        child={
          <SearchBox
            placeholder="请输入城市名称"
            onSubmit={(text) => controller.searchCity(text)}
            testID="city_select.field"
          />
        }
      />
      <View style={styles.location}>
        <Text style={styles.locationTitle}>当前定位</Text>
        <Pressable
          style={styles.labelBox}
          onPress={() => controller.takeCurrentLocation()}
          accessibilityRole="button"
          testID="city_select.location_label"
        >
          <Text style={styles.label} numberOfLines={1}>
            {controller.locationLabel}
          </Text>
        </Pressable>
        <Pressable
          style={styles.relocate}
          onPress={() => void controller.reLocation()}
          accessibilityRole="button"
          testID="city_select.relocate"
        >
          <Decorative>{ImageView.assets('assets/images/icon_dw.png', sp(14), sp(14))}</Decorative>
          <Text style={styles.relocateText}>重新定位</Text>
        </Pressable>
      </View>
      <AzListView
        data={controller.cities}
        keyExtractor={(city, i) => `${city.id ?? ''}-${i}`}
        itemHeight={ROW_HEIGHT}
        headerHeight={HEADER_HEIGHT}
        renderHeader={(letter) => getSusItem(letter)}
        renderItem={(city, i) => getListItem(city, i, () => controller.pickCity(city))}
        testID="city_select.list"
      />
    </View>
  );
}

/** A group's letter header on its light grey band. */
function getSusItem(letter: string) {
  // The test id carries the letter itself, so the group for B is found as "city_select.header_B"
  // wherever it stands in the list.
  return (
    <View style={styles.header} testID={`city_select.header_${letter}`}>
      <Text style={styles.headerText}>{letter}</Text>
    </View>
  );
}

/** One city row over its divider. */
function getListItem(city: CityBean, index: number, onTap: () => void) {
  // The index is the one the list passes in, and it also ends the row's key: id 5 at index 3 gives
  // "5-3", a city without an id gives "-3". Keys therefore stay distinct when ids are missing or
  // repeated. A city without a name still draws a blank row that can be tapped.
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={`city_select.city_${index}`}>
      <Text style={styles.rowText}>{city.regionName ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The location strip's 48 includes its 8 thick bottom border, which leaves 40 for the label and
 * the button; both fill that height to give a taller touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  location: {
    height: sp(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
    borderBottomWidth: sp(8),
    borderBottomColor: '#f7f7f7',
  },
  locationTitle: { fontSize: sp(14), color: '#999999' },
  labelBox: { flex: 1, marginLeft: sp(10), justifyContent: 'center', height: '100%' },
  label: { fontSize: sp(15), color: '#333333', fontWeight: 'bold' },
  relocate: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  relocateText: { marginLeft: sp(4), fontSize: sp(13), color: '#1DB2B4' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: sp(15), backgroundColor: '#f7f7f7' },
  headerText: { fontSize: sp(14), color: '#666666' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    marginLeft: sp(15),
    marginRight: sp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e5df',
  },
  rowText: { fontSize: sp(15), color: '#333333' },
});
