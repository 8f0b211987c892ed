/*
 * Draws one row of the invitation list from a user bean. It holds no state, and absent fields
 * become empty strings, so a row keeps its layout whatever the user lacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { ShareUserBean } from '../../data/model';
import { c_33, c_999 } from '../../theme/app_colors';

/** One invited user: the round picture (the default avatar without one), the nickname and the registration time. */
export function MyInvitationListItem({ user, testID }: { user: ShareUserBean; testID: string }) {
  // The testID is the prefix for the avatar's and the name's own ids, so it has to differ from row
  // to row.
  return (
    <View style={styles.row} testID={testID}>
      {ImageView.network(user.headPic ?? '', sp(44), sp(44), { isCircular: true, testID: `${testID}.avatar` })}
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {user.nickname ?? ''}
      </Text>
      <Text style={styles.time}>{user.registerTime ?? ''}</Text>
    </View>
  );
}

/**
 * The name takes the free width, which keeps the time at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: sp(70),
    marginTop: 1,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  name: { flex: 1, color: c_33, fontSize: sp(15), marginHorizontal: sp(10) },
  time: { color: c_999, fontSize: sp(12) },
});
