import { useEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { useLatest } from '@/static/hooks/request';
import { CANCEL, CONFIRM, NO_DATA } from '@/static/messages';
import type { PageProps } from '@/static/navigatorPages';
import { colors, radius } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Dialog } from '@/static/widget/Dialog';
import { Picture } from '@/static/widget/Picture';
import { SubPage } from '@/static/widget/SubPage';
import { fitLines } from '@/util/lineText';
import type { Address } from './addressLogic';
import { useAddressList } from './useAddressList';

/** A row dragged past three times its action's width (three quarters across) asks at once. */
const FULL_SWIPE = 3;
const DELETE = '删除';
const EDIT = '编辑';

/** The delivery addresses: pick one for the purchase, or add, edit and delete them. */
export function AddressListPage({ route }: PageProps<'AddressListPage'>) {
  const list = useAddressList(route.params?.pick === true);

  return (
    <SubPage
      title="地址列表"
      loading={!list.loaded}
      right={
        list.loaded ? (
          <Pressable accessibilityRole="button" onPress={list.add} hitSlop={8}>
            <Text style={styles.action}>新增地址</Text>
          </Pressable>
        ) : null
      }
    >
      {list.addresses.length > 0 ? (
        <FlatList
          data={list.addresses}
          keyExtractor={(address) => String(address.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AddressRow
              address={item}
              pick={list.pick}
              asking={list.confirming === item}
              onChoose={() => list.choose(item)}
              onEdit={() => list.edit(item)}
              onDelete={() => list.askDelete(item)}
            />
          )}
        />
      ) : (
        <Picture
          name="image/zanwu.png"
          label={NO_DATA}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
      )}
      <Dialog
        visible={list.confirming != null}
        title="提示？"
        content="确定删除该条地址？"
        onDismiss={list.cancelDelete}
        actions={[
          { text: CANCEL, onPress: list.cancelDelete },
          { text: CONFIRM, onPress: list.confirmDelete },
        ]}
      />
    </SubPage>
  );
}

interface AddressRowProps {
  address: Address;
  pick: boolean;
  /** Its deletion waits for the user's answer. */
  asking: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function AddressRow({ address, pick, asking, onChoose, onEdit, onDelete }: AddressRowProps) {
  const actionWidth = useWindowDimensions().width / 4;
  const swipe = useRef<Swipeable>(null);
  const waiting = useLatest(asking);
  // how far the row stands open, in action widths; read when the drag is let go
  const reach = useRef(0);
  // a drag that started on the row is never a tap on it, nor on its "编辑"
  const dragged = useRef(false);
  const unlessDragged = (action: () => void) => () => {
    if (!dragged.current) action();
  };

  // the screen reader offers what the swipe and the edit button do, on the row itself
  const rowActions = {
    accessibilityActions: [
      { name: 'delete', label: DELETE },
      { name: 'edit', label: EDIT },
    ],
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'delete') onDelete();
      if (e.nativeEvent.actionName === 'edit') onEdit();
    },
  };

  const lines = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {'收件人：' + fitLines(address.userName) + '  '}
        <Text style={styles.phone}>{fitLines(address.phone)}</Text>
      </Text>
      <Text style={styles.street} numberOfLines={2} ellipsizeMode="tail">
        {fitLines(address.address, 2)}
      </Text>
      <Text style={styles.default}>{address.isDefault === true ? '默认地址' : ''}</Text>
    </>
  );

  return (
    <Swipeable
      ref={swipe}
      friction={1}
      rightThreshold={actionWidth / 2}
      onSwipeableOpenStartDrag={() => (dragged.current = true)}
      onSwipeableCloseStartDrag={() => (dragged.current = true)}
      onSwipeableWillOpen={() => {
        if (reach.current >= FULL_SWIPE) onDelete();
      }}
      testID={`address-${address.id}`}
      renderRightActions={(progress) => (
        <DeleteAction
          width={actionWidth}
          progress={progress}
          reach={reach}
          onPress={onDelete}
          // the focus opens the row as a swipe does, so "删除" is in sight while it has it; the
          // question it asks keeps the row open
          onFocus={() => swipe.current?.openRight()}
          onBlur={() => {
            if (!waiting.current) swipe.current?.close();
          }}
        />
      )}
    >
      <View
        style={styles.card}
        // a new touch starts afresh; the press itself may come only after the drag began
        onPointerDown={() => (dragged.current = false)}
        onTouchStart={() => (dragged.current = false)}
      >
        {pick ? (
          // the card's ground: a tap beside the texts and "编辑" chooses too; the texts' own
          // button is the one control the keyboard and the screen reader meet
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={unlessDragged(onChoose)}
            testID={`address-${address.id}-card`}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            importantForAccessibility="no"
          />
        ) : null}
        {pick ? (
          <Pressable
            accessibilityRole="button"
            style={styles.lines}
            onPress={unlessDragged(onChoose)}
            {...rowActions}
          >
            {lines}
          </Pressable>
        ) : (
          <View style={styles.lines} accessible {...rowActions}>
            {lines}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={unlessDragged(onEdit)}
          style={styles.edit}
          hitSlop={8}
        >
          <Picture name="image/editr.png" style={styles.editIcon} />
          <Text style={styles.editText}>{EDIT}</Text>
        </Pressable>
      </View>
    </Swipeable>
  );
}

interface DeleteActionProps {
  width: number;
  progress: Animated.AnimatedInterpolation<number>;
  reach: { current: number };
  onPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

function DeleteAction({ width, progress, reach, onPress, onFocus, onBlur }: DeleteActionProps) {
  useEffect(() => {
    const id = progress.addListener(({ value }) => (reach.current = value));
    return () => progress.removeListener(id);
  }, [progress, reach]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.delete, { width }]}
    >
      <Text style={styles.deleteIcon} aria-hidden>
        ✕
      </Text>
      <Text style={styles.deleteText}>{DELETE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { color: colors.text, fontSize: 14 },
  list: { paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: radius.card,
    backgroundColor: colors.surface,
  },
  lines: { flex: 1 },
  name: { color: colors.text, fontSize: 15 },
  phone: { color: colors.grey500, fontSize: 13 },
  street: { color: colors.textDim, fontSize: 13, marginTop: 6 },
  default: { color: colors.accent, fontSize: 12, marginTop: 6 },
  // only "编辑" itself edits; the card's ground around it chooses in pick mode
  edit: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start', marginLeft: 12 },
  editIcon: { width: 14, height: 14, marginRight: 4, marginTop: 2 },
  editText: { color: colors.text, fontSize: 13 },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  deleteIcon: { color: colors.text, fontSize: 16 },
  deleteText: { color: colors.text, fontSize: 14, marginTop: 4 },
});
