/*
 * Draws the message centre as one refreshable list: two notice entries form its header and the
 * chat conversations are its rows. The data lives in the shared `MessageController`; the value
 * helpers turn its records into texts, and the components here only lay them out. Rows are
 * horizontal scrollers that report their offset to one common swipe controller, whose `openKey`
 * names the open row. Each row listens to that key and scrolls back when it names another, which
 * is how opening one closes the rest.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BaseLibrary } from '../../../base_framework/base_library';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { useController } from '../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import type { ChatConversation } from '../../../platform/chat';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { BUTTON_GRADIENT, linearGradient } from '../../widget/linear_gradient';
import { ExpressionText } from '../../widget/wx_expression';
import { pushChatPage } from '../chat_module/chat_opener';
import { MessageController, type SwipeController } from '../../view_model/message_controller';
import { webAddress } from '../../utils/web_address';
import { conversationRow, noticeEntry, type NoticeEntryValues } from './message_values';

/**
 * Width of the delete button before scaling. The button, the snap offset and the opening threshold
 * all use it through `sp`, so they have to change together.
 */
const ACTION_WIDTH = 70;

/** "/message": the two notice entries, then the chat conversations (a swipe to the left offers "删除"). */
export function MessagePage() {
  // Looks the controller up without creating it, and this route's binding registers nothing. The
  // main page must have registered it before this page is drawn.
  const controller = Get.find(MessageController);
  useController(controller);
  const record = controller.messageCenter;
  // Asks for the message centre again once the awaited navigation has completed, so the badges and
  // latest texts can catch up. If the navigation rejects, the refresh is skipped.
  const openNotices = async (path: string) => {
    await Nav.toNamed(path);
    void controller.getMessageCenter();
  };
  // Rows are keyed by their index, and the same index is the swipe key. A key therefore names a
  // position and not a conversation: after row 1 is deleted, the former row 2 answers to "1".
  const rows = controller.conversationList;
  return (
    <View style={styles.page} testID="message_page">
      <CustomAppBar title="消息" />
      <RefreshList
        controller={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        testID="message_page.list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View>
            <MessageItem
              icon="assets/images/home_icon_xdxx.png"
              title="系统消息"
              values={noticeEntry(record, 'sys')}
              onTap={() => void openNotices('/system_message')}
              testID="message.system"
            />
            <MessageItem
              icon="assets/images/home_icon_ddxx.png"
              title="订单消息"
              values={noticeEntry(record, 'order')}
              onTap={() => void openNotices('/order_message')}
              gapBelow={8}
              testID="message.order"
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <ConversationRow
            conversation={item}
            rowKey={String(index)}
            swipe={controller.swipeController}
            onDelete={() => void controller.deleteConversation(item)}
            testID={`message.conversation.${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Null means no badge at all, which is what conversation rows pass; an empty string would still
 * draw the bubble.
 */
function Badge({ text, testID }: { text: string | null; testID: string }) {
  if (text === null) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * One notice entry. Its texts come prepared in `values`, so the system and order entries differ
 * only in their props.
 */
function MessageItem(props: {
  icon: string;
  title: string;
  values: NoticeEntryValues;
  onTap: () => void;
  /**
   * Unscaled gap under the entry, 1 by default, a hairline of page background. The order entry
   * passes 8 to set the notices apart from the conversations.
   */
  gapBelow?: number;
  testID: string;
}) {
  const { values } = props;
  // The empty URI stands in when no image source is found for the icon, so Image still gets a
  // source object.
  return (
    <Pressable
      style={[styles.item, { marginBottom: props.gapBelow ?? 1 }]}
      onPress={props.onTap}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image
        source={BaseLibrary.resConfig.imageSource(props.icon) ?? { uri: '' }}
        style={styles.icon}
        alt=""
        aria-hidden
      />
      <ItemText title={props.title} badge={values.badge} time={values.time} testID={props.testID}>
        <Text style={styles.subtitle} numberOfLines={1} testID={`${props.testID}.subtitle`}>
          {values.subtitle}
        </Text>
      </ItemText>
    </Pressable>
  );
}

/**
 * Text block shared by notices and conversations: title, badge and time on the first line, the
 * caller's children below. The title can shrink to one cut-off line, and the flexible spacer
 * pushes the time to the right edge.
 */
function ItemText(props: {
  title: string;
  badge: string | null;
  time: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.itemText}>
      <View style={styles.firstLine}>
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <Badge text={props.badge} testID={`${props.testID}.badge`} />
        <View style={styles.fill} />
        <Text style={styles.time}>{props.time}</Text>
      </View>
      {props.children}
    </View>
  );
}

/** A conversation row that a swipe to the left opens on its "删除"; one open row at a time. */
function ConversationRow(props: {
  conversation: ChatConversation;
  /**
   * Compared with the controller's `openKey`, so it must be unique among the rows.
   */
  rowKey: string;
  /**
   * The same object for all rows; separate ones would let several rows stay open.
   */
  swipe: SwipeController;
  onDelete: () => void;
  testID: string;
}) {
  const { conversation, rowKey, swipe } = props;
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Redraws the row when the swipe controller reports a change. The third argument is React's
  // server snapshot and reads the same key.
  const openKey = useSyncExternalStore(
    (l) => swipe.subscribe(l),
    () => swipe.openKey,
    () => swipe.openKey,
  );
  // Brings this row back whenever the open key is not its own. With "0" open, swiping row 2 sets
  // the key to "2"; row 0 then scrolls to 0 while row 2 stays. It also runs on mount, where the
  // scroll is already at 0.
  useEffect(() => {
    if (openKey !== rowKey) scroller.current?.scrollTo({ x: 0, animated: true });
  }, [openKey, rowKey]);
  const values = conversationRow(conversation);
  // Clears the open key before leaving, so no row still shows its delete button behind the chat
  // page.
  const open = () => {
    swipe.close();
    pushChatPage(conversation, { title: values.name, name: values.name, picture: values.picture });
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, sp(ACTION_WIDTH)]}
      onScroll={(event) => {
        // Opening counts from half the button's width. If `sp(70)` is 70, an offset of 40 marks
        // the row open, 20 changes nothing and 0 closes it.
        const x = event.nativeEvent.contentOffset.x;
        if (x >= sp(ACTION_WIDTH) / 2) swipe.setOpen(rowKey);
        else if (swipe.openKey === rowKey && x === 0) swipe.close();
      }}
      scrollEventThrottle={16}
      style={styles.swipe}
      testID={props.testID}
    >
      <Pressable style={[styles.item, { width }]} onPress={open} testID={`${props.testID}.open`}>
        {ImageView.network(webAddress(values.picture), sp(32), sp(32), { isCircular: true })}
        <ItemText title={values.name} badge={null} time={values.time} testID={props.testID}>
          <ExpressionText
            text={values.summary}
            style={styles.subtitle}
            maxLines={1}
            testID={`${props.testID}.summary`}
          />
        </ItemText>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={() => {
          // Closes before deleting because keys are positions: with the key left in place, the
          // conversation that moves up into this index would appear as the open row.
          swipe.close();
          props.onDelete();
        }}
        accessibilityRole="button"
        testID={`${props.testID}.delete`}
      >
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The row content takes the window's full width, so the delete button lies just beyond the right
 * edge, and scrolling by its width brings it fully into view. Both share a height of `sp(70)` and
 * have to keep it equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  item: {
    height: sp(70),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  icon: { width: sp(32), height: sp(32) },
  itemText: { flex: 1, marginLeft: sp(10) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#333333', fontSize: sp(14), flexShrink: 1 },
  fill: { flex: 1 },
  time: { color: '#333333', fontSize: sp(10) },
  subtitle: { color: '#999999', fontSize: sp(12), marginTop: sp(4) },
  badge: {
    marginLeft: sp(6),
    minWidth: sp(14),
    height: sp(14),
    paddingHorizontal: sp(4),
    borderRadius: 7,
    backgroundColor: '#1DB2B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: sp(10) },
  swipe: { marginBottom: 1 },
  delete: {
    width: sp(ACTION_WIDTH),
    height: sp(70),
    alignItems: 'center',
    justifyContent: 'center',
    ...linearGradient(BUTTON_GRADIENT.from, BUTTON_GRADIENT.to, 'to top'),
  },
  deleteText: { color: '#ffffff', fontSize: sp(14) },
});
