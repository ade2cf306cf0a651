/*
 * Opens the edit form on a stored dhikr with count 100 and tests what is saved when the data
 * changes underneath it, and how the form treats the keyboard on each system. The results are read
 * from the stored document, so they cover the whole path from the field to the device.
 */
import { system } from '../../../platform/system';
import { storedDocument, storeDocument } from '../../../testing/phone';
import { counting, dhikrSlice } from '../../../testing/records';
import { startApp } from '../../../testing/startApp';

async function editAt100() {
  storeDocument({ dhikrRedux: counting({ count: 100 }) });
  const app = await startApp();
  await app.press('open', 'Edit');
  return app;
}

const at500 = counting({ count: 500 });

// An untouched start value keeps the newer 500, but a target of 300 caps it to 300. A typed 7 wins
// over both. If the dhikr is gone, the form's own 100 is used.
test.each([
  { answer: at500, field: 'Title', text: 'Evening', count: 500 },
  { answer: at500, field: 'Target value', text: '300', count: 300 },
  { answer: at500, field: 'Start value', text: '7', count: 7 },
  { answer: dhikrSlice([]), field: 'Title', text: 'Gone meanwhile', count: 100 },
])(
  'after an answer of the backend, "$text" as the $field saves the count $count',
  async ({ answer, field, text, count }) => {
    const app = await editAt100();
    // Replaces the list while the form is open, as a synchronisation would.
    await app.happen(() => require('../common/domain').dhikrs.setList(answer));
    await app.happen(() => app.fireEvent.changeText(app.top().getByLabelText(field), text));
    await app.press('OK');
    await app.wait(250);
    expect(storedDocument().dhikrRedux.list.open.values.count).toBe(count);
  },
);

test('iOS is asked for Western digits, and to keep the field clear of the keyboard itself', async () => {
  const form = (await editAt100()).top();
  expect(form.getByLabelText('Reminder').props.keyboardType).toBe(
    system === 'ios' ? 'ascii-capable-number-pad' : 'numeric',
  );
  // Android must have no view with this property, so the comparison is with the system and not
  // simply with true.
  const scrollViews = form.UNSAFE_queryAllByProps({ automaticallyAdjustKeyboardInsets: true });
  expect(scrollViews.length > 0).toBe(system === 'ios');
});
