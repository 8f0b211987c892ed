/*
 * Draws the address picker from the fields of `ChooseAddressWithMapController` and sends every
 * input back to it: typed text, the city button, a tapped row and the created map. The controller
 * holds the keyword, city, nearby places and suggestions; the page itself keeps only the map's
 * start options. Suggestions, while there are some, lie over the map and the list, and the search
 * field stays in reach above them.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { MapView } from '../../../platform/map';
import { c_33, c_999, c_c2, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ChooseAddressWithMapController, suggestionText } from './choose_address_with_map_controller';
import { ChooseCityButton } from './widget/choose_city_button';
import { NearbyAddressItem } from './widget/nearby_address_item';

/** "/choose_address_with_map": "地址" with the city and the search field, the map, the nearby places. */
export function ChooseAddressWithMapPage() {
  // `NearbyAddressItem` looks up the same controller class and reads `nearby` by index, so the
  // list's data below must stay that very array, unfiltered and in the same order, or a row would
  // show and pick another place.
  const controller = useController(useFind(ChooseAddressWithMapController));
  // The map is created once, at the point the page shows when first drawn.
  const [options] = useState(() => controller.initMapOptions());
  // Order matters inside the body: the overlay comes last and so covers the map, header and list,
  // but not the search bar, which is outside. The pin also lies over the map, and
  // `pointerEvents="none"` lets drags pass through it. Both key builders join `uid` with the
  // index, because `uid` may be missing: a place without one at index 2 gets "#2".
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a suggestion count while the
  // keyboard is open.
  return (
    <View style={styles.page} testID="choose_address_page">
      <CustomAppBar title="地址" />
      <View style={styles.searchBar}>
        <ChooseCityButton label={controller.city} onTap={() => void controller.chooseCity()} />
        <View style={styles.searchBox}>
          <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            {ImageView.assets('assets/images/icon_search_left.png', sp(12), sp(12))}
          </View>
          <TextInput
            value={controller.keyword}
            onChangeText={(t) => controller.searchAddress(t)}
            placeholder="请输入你想要去的地方"
            placeholderTextColor={c_c2}
            keyboardType="default"
            style={styles.searchField}
            accessibilityLabel="搜索地点"
            testID="choose_address.search"
          />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.mapArea}>
          <MapView options={options} onMapCreated={(c) => controller.onBMFMapCreated(c)} style={styles.map} />
          <View
            style={styles.pin}
            pointerEvents="none"
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {ImageView.assets('assets/images/home_icon_map_dw.png', sp(24), sp(24))}
          </View>
        </View>
        <View style={styles.header}>
          <Text style={styles.headerText}>选择附近的地址</Text>
        </View>
        <FlatList
          style={styles.list}
          data={controller.nearby}
          keyExtractor={(place, i) => `${place.uid ?? ''}#${i}`}
          renderItem={({ index }) => <NearbyAddressItem index={index} onTap={(p) => controller.onNearbyTap(p)} />}
          testID="choose_address.nearby"
        />
        {controller.suggestions.length > 0 ? (
          <View style={styles.overlay} testID="choose_address.suggestions">
            <View style={styles.card}>
              <ScrollView keyboardShouldPersistTaps="handled">
                {controller.suggestions.map((s, i) => (
                  <Pressable
                    key={`${s.uid ?? ''}#${i}`}
                    style={styles.suggestion}
                    onPress={() => controller.onSuggestionTap(s)}
                    testID={`choose_address.suggestion_${i}`}
                  >
                    <Text style={styles.suggestionText}>{suggestionText(s)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pin's bottom padding equals its picture's height, and that puts the tip on the centre: of
 * the 204 high map area 180 remain, the 24 high picture is centred there from 78 to 102, and 102
 * is half of 204. Change the picture size and the padding together. `map` repeats the height of
 * `mapArea`, so these two also change together. The card's `flexShrink` lets a long suggestion
 * list shrink to the space left and scroll, while a short one keeps its own height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  searchBar: {
    height: sp(44),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: sp(10),
  },
  searchBox: {
    flex: 1,
    height: sp(30),
    borderRadius: sp(20),
    backgroundColor: c_f8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(11),
  },
  searchField: { flex: 1, marginLeft: sp(4), color: c_33, fontSize: sp(10), padding: 0, borderWidth: 0 },
  body: { flex: 1 },
  mapArea: { height: sp(204) },
  map: { height: sp(204), width: '100%' },
  // The pin's tip, at the bottom of its picture, marks the centre.
  pin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: sp(24) },
  header: { height: sp(37), backgroundColor: c_f8, paddingLeft: sp(10), justifyContent: 'center' },
  headerText: { color: c_999, fontSize: sp(12) },
  list: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.502)' },
  card: {
    marginLeft: 8,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 100,
    flexShrink: 1,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  suggestion: { height: sp(50), paddingLeft: sp(16), justifyContent: 'center', backgroundColor: '#ffffff' },
  suggestionText: { color: c_33, fontSize: sp(14) },
});
