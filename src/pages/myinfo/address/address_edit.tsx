/*
 * Draws the address editor as a form with a save button, a delete action in the header and a
 * confirmation dialog. The page keeps no state of its own: useAddressEdit holds the form and the
 * dialog flag, and the fields show its values and hand input back to its setters. Deleting takes
 * two steps, since the header action only asks and the dialog's confirm button starts the request.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { CANCEL, CONFIRM } from '@/static/messages';
import type { PageProps } from '@/static/navigatorPages';
import { colors } from '@/static/theme';
import { Text, TextInput } from '@/static/widget/AppText';
import { Dialog } from '@/static/widget/Dialog';
import { KeyboardDismissArea } from '@/static/widget/KeyboardDismissArea';
import { SubPage } from '@/static/widget/SubPage';
import { TButton } from '@/static/widget/tButton';
import { fitLines } from '@/util/lineText';
import { useAddressEdit } from './useAddressEdit';

/** Adds a delivery address, or changes or deletes one. */
export function Address_edit({ route }: PageProps<'address_edit'>) {
  // A route without an address gives the hook null, which starts an empty form. The address alone
  // tells adding from editing here; the route's mode is not read.
  const edit = useAddressEdit(route.params?.address ?? null);
  // one line: a reply's over-long names are cut before they are laid out
  const region = fitLines(edit.regionText);
  // The inputs are controlled, so a field shows what the setter kept and not the raw input: a
  // ninth character in the receiver's name disappears again.
  const { form } = edit;

  // With taps persisted as "handled", a press on a button or row works at once while the keyboard
  // is open, where the default would spend the first tap on closing it. The region row puts its
  // value into the accessibility label, because that label replaces the texts inside for a screen
  // reader. Dismissing the dialog and pressing its cancel button share one handler, so both leave
  // the address untouched.
  return (
    <SubPage
      title="编辑地址"
      right={
        <Pressable accessibilityRole="button" onPress={edit.askDelete} hitSlop={8}>
          <Text style={styles.action}>删除</Text>
        </Pressable>
      }
    >
      <KeyboardDismissArea>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Text style={styles.label}>收件人</Text>
            <TextInput
              value={form.userName}
              onChangeText={edit.setUserName}
              placeholder="请输入收件人姓名"
              placeholderTextColor={colors.grey}
              accessibilityLabel="收件人"
              style={styles.field}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>手机号</Text>
            <TextInput
              value={form.phone}
              onChangeText={edit.setPhone}
              placeholder="请输入手机号"
              placeholderTextColor={colors.grey}
              accessibilityLabel="手机号"
              keyboardType="number-pad"
              maxLength={11}
              style={styles.field}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'所在地区 ' + region}
            onPress={edit.chooseRegion}
            style={styles.row}
          >
            <Text style={styles.label}>所在地区</Text>
            <Text style={styles.region} numberOfLines={1} ellipsizeMode="tail">
              {region}
            </Text>
          </Pressable>
          <View style={styles.row}>
            <TextInput
              value={form.detail}
              onChangeText={edit.setDetail}
              placeholder="详细地址：如道路、门牌号、小区、楼栋号、单元室等"
              placeholderTextColor={colors.grey}
              accessibilityLabel="详细地址"
              multiline
              numberOfLines={3}
              style={[styles.field, styles.detail]}
            />
          </View>
          <View style={[styles.row, styles.last]}>
            <Text style={styles.label}>设为默认地址</Text>
            <Switch
              value={form.isDefault}
              onValueChange={edit.setDefault}
              accessibilityLabel="设为默认地址"
              trackColor={{ true: colors.accent, false: colors.grey600 }}
            />
          </View>
          <View style={styles.space} />
          <TButton color={colors.accent} text="保存" height={80} onPress={edit.save} />
        </ScrollView>
      </KeyboardDismissArea>
      <Dialog
        visible={edit.confirming}
        title="提示信息"
        content="是否删除当前地址"
        onDismiss={edit.cancelDelete}
        actions={[
          { text: CANCEL, onPress: edit.cancelDelete },
          { text: CONFIRM, onPress: edit.confirmDelete },
        ]}
      />
    </SubPage>
  );
}

/**
 * Styles later in an array win. "detail" therefore turns the right-aligned "field" into a
 * left-aligned box whose text starts at the top, and "last" removes the border of "row" and pushes
 * the switch to the far edge. Labels have a fixed width of 110 so that the values beside them
 * share the remaining space evenly from row to row.
 */
const styles = StyleSheet.create({
  action: { color: colors.text, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey600,
  },
  last: { borderBottomWidth: 0, justifyContent: 'space-between' },
  label: { color: colors.text, fontSize: 15, width: 110 },
  field: { flex: 1, color: colors.text, fontSize: 15, textAlign: 'right', paddingVertical: 12 },
  detail: { textAlign: 'left', minHeight: 72, textAlignVertical: 'top' },
  region: { flex: 1, color: colors.text, fontSize: 15, textAlign: 'right' },
  space: { height: 30 },
});
