/*
 * Draws one technician's card from its row and reports taps through two callbacks, one for
 * choosing and one for opening the home. The small functions turn raw fields into the button's
 * look, the sex label and the sales line, so they can be used without rendering. The card stores
 * no selection: the owner sets isSelected on the row and renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ServiceChooseTechnician } from '../../../data/model';
import { ratingOf, StarRating } from '../../../widget/star_rating';

/** The choose button's look: "已选" in red when the row is selected, else a grey "选择". */
export function chooseButtonLook(item: ServiceChooseTechnician): { text: string; color: string; fill: string } {
  // Only the number 1 counts as selected; 0 and null both give the grey look. The one colour
  // serves the button's border and its text.
  return item.isSelected === 1
    ? { text: '已选', color: '#f63838', fill: '#fff2f2' }
    : { text: '选择', color: '#999999', fill: '#ffffff' };
}

/** "男" for "sex" "1", anything else "女". */
export const sexLabel = (sex: string | null): string => (sex === '1' ? '男' : '女');

/** "已售" n "  |  好评" rate "%". */
export const salesLine = (item: ServiceChooseTechnician): string =>
  `已售${item.serviceNum ?? ''}  |  好评${item.praiseRate ?? ''}%`;

/**
 * One technician free at the chosen slot. Only the button chooses; a tap on the avatar or
 * anywhere else on the card opens the technician's home.
 */
export function TechnicianItem({
  item,
  onChoose,
  onOpen,
  testID = 'technician_item',
}: {
  item: ServiceChooseTechnician;
  onChoose: (item: ServiceChooseTechnician) => void;
  onOpen: (item: ServiceChooseTechnician) => void;
  testID?: string;
}) {
  // Worked out on every render, since the owner changes isSelected on the same row object and a
  // kept value would go stale.
  const button = chooseButtonLook(item);
  const name = item.truename ?? '';
  // The pressables are nested and the innermost one takes the touch, so pressing the button runs
  // onChoose without the card's onOpen. The avatar has its own handler but calls the same onOpen.
  // Its picture is hidden from screen readers, leaving the avatar's label to be read. A missing
  // score is drawn as a rating of 1, the fallback given to ratingOf, while other missing texts are
  // drawn empty.
  return (
    <Pressable
      style={[styles.card, { padding: sp(10) }]}
      onPress={() => onOpen(item)}
      testID={testID}
      accessibilityLabel={`${name}的主页`}
    >
      <Pressable
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`${name}的头像`}
        testID={`${testID}.avatar`}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {ImageView.network(item.headPic ?? '', sp(70), sp(70), { isCircular: true })}
        </View>
      </Pressable>
      <View style={[styles.column, { marginLeft: sp(10) }]}>
        <View style={styles.row}>
          <Text style={[styles.name, { fontSize: sp(16) }]}>{name}</Text>
          <Text style={[styles.name, { fontSize: sp(16), marginLeft: sp(10) }]} testID={`${testID}.sex`}>
            {sexLabel(item.sex)}
          </Text>
          <Pressable
            onPress={() => onChoose(item)}
            style={[
              styles.button,
              { width: sp(36), height: sp(22), borderColor: button.color, backgroundColor: button.fill },
            ]}
            accessibilityRole="button"
            accessibilityLabel={`${button.text}${name}`}
            testID={`${testID}.choose`}
          >
            <Text style={{ color: button.color, fontSize: sp(12), fontWeight: '700' }}>{button.text}</Text>
          </Pressable>
        </View>
        <View style={{ marginTop: sp(8) }}>
          <StarRating rating={ratingOf(item.technicianScore, 1)} size={sp(12)} testID={`${testID}.stars`} />
        </View>
        <View style={[styles.row, { marginTop: sp(8) }]}>
          <Text style={{ color: '#999999', fontSize: sp(11) }}>{salesLine(item)}</Text>
          <Text style={{ color: '#333333', fontSize: sp(11), marginLeft: 'auto' }}>{item.distance ?? ''}</Text>
        </View>
        <Text style={{ color: '#999999', fontSize: sp(12), marginTop: sp(6) }}>{item.jobDesc ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The column aligns its children to the left at their own width, so a row must stretch itself to
 * fill it. Without that there would be no spare width for marginLeft "auto", which pushes the
 * button and the distance to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#ffffff', marginTop: 1 },
  column: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { color: '#333333', fontWeight: '700' },
  button: { marginLeft: 'auto', borderWidth: 1, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
