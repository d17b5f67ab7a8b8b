/*
 * Opens a dialog and then a picker sheet over a small page and checks that the page's button
 * leaves the accessible tree while either is open and returns once it closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderPage } from '@/test/render';
import { Text } from './AppText';
import { Dialog } from './Dialog';
import { PageBeneath } from './PageBeneath';
import { PickerTool } from './PickerTool';

/**
 * The dialog is a child of the page it covers, whereas the picker is opened from code with no
 * element here.
 */
function Page() {
  const [asking, setAsking] = useState(false);
  return (
    <PageBeneath>
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)}>
        <Text>任务中心</Text>
      </Pressable>
      <Dialog
        visible={asking}
        title="提示"
        actions={[{ text: '确定', onPress: () => setAsking(false) }]}
      />
    </PageBeneath>
  );
}

/**
 * Role queries pass over hidden elements, so null means hidden or gone; the text query with hidden
 * elements included tells the two apart.
 */
const opener = () => screen.queryByRole('button', { name: '任务中心' });

test.each([
  [
    'a dialog',
    () => fireEvent.press(screen.getByRole('button', { name: '任务中心' })),
    // a phone draws the Modal in a window of its own; the test renderer nests it in the page
    () => fireEvent.press(screen.getByText('确定', { includeHiddenElements: true })),
  ],
  [
    'a picker sheet',
    () => {
      // The picker opens outside any event, so act flushes the update. `void` drops the return
      // value, which keeps the callback synchronous for act.
      act(() => void PickerTool.showStringPicker(['男', '女'], 0, '性别', jest.fn()));
    },
    () => fireEvent.press(screen.getByRole('button', { name: '取消' })),
  ],
])('while %s is open the page beneath is hidden from the screen reader', (_name, open, close) => {
  renderPage(<Page />);
  expect(opener()).toBeTruthy();
  open();
  expect(opener()).toBeNull();
  // it is still there, only hidden
  expect(screen.getByText('任务中心', { includeHiddenElements: true })).toBeOnTheScreen();
  close();
  expect(opener()).toBeTruthy();
});
