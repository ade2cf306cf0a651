/*
 * Shows the form for a new dhikr or, when an id is given, for an existing one. The fields hold
 * texts; on saving they are turned into a dhikr's values and checked against each other, and the
 * work is then handed to the closing of the screen. An edit takes care not to overwrite a count
 * that changed elsewhere while the form was open. Suggestions fill the same fields through a
 * callback.
 */
import { useForm, useWatch } from 'react-hook-form';

import { digitsKeyboard, KeyboardAwareScrollView } from '../../../platform/keyboard';
import { Container, createStyles, Header } from '../../components';
import { s } from '../../constants';
import { withinGoal } from '../../state/records';
import { recordIn } from '../../state/sliceHelpers';
import { store } from '../../state/store';
import { navigateUtil, scale } from '../../utils';
import type { DhikrFields } from '../../utils/dhikrUtil';
import type { PropsOf, SuggestionEntry } from '../../utils/screenProps';
import { dhikrs } from '../common/domain';
import { atMost, FormField, required } from '../common/FormField';
import { closeButton, confirmButton } from '../common/headerButtons';
import { useClose } from '../common/useClose';
import { calculatorRange, conflictIn, fieldsOf, startingTexts } from './dhikrForm';
import { hasSuggestions } from './suggestions';

/**
 * A function, so that the messages are looked up at each render and not once on loading. The
 * pattern admits neither a sign nor a decimal point, and six digits limit the value to 999999.
 */
const numberField = () =>
  ({
    keyboardType: digitsKeyboard,
    rules: {
      pattern: { value: /^\d+$/, message: s('form.alerts.onlyDigit') },
      maxLength: { value: 6, message: s('form.alerts.sixDigit') },
    },
  }) as const;

/**
 * The id is known only after saving, so opening has to wait for it.
 */
async function saveAndOpen(fields: DhikrFields) {
  const { id } = await dhikrs.save(fields);
  await dhikrs.open(id);
}

/** The backend or another tab may have changed the count while the form was open. */
function editKeepingCount(id: string, fields: DhikrFields) {
  // If the record has been removed meanwhile, the count from the form is used.
  const { count } = recordIn(store.getState().dhikrRedux.list, id)?.values ?? fields;
  // The count must come after the spread, or the form's older one would win. It is also fitted to
  // the goal just entered: a stored 500 with a new goal of 300 is saved as 300.
  return dhikrs.edit({ id, ...fields, count: withinGoal(count, fields.goal) });
}

export function SaveScreen(props: PropsOf<'SaveScreen'>) {
  const { componentId, id, onDone } = props;
  const close = useClose(componentId);
  const { control, handleSubmit, setError, setValue } = useForm({
    defaultValues: startingTexts(props),
  });
  // Watched so that the range label below follows the typing, before anything is saved.
  const [rangeText, goalText] = useWatch({ control, name: ['rangeValue', 'goalValue'] });

  const onPressSave = handleSubmit((values) => {
    const fields = fieldsOf(values);
    const conflict = conflictIn(fields);
    // Each field may be valid alone and still clash with another. Returning here leaves the form
    // open with the message at the field concerned.
    if (conflict) return setError(conflict.field, { message: s(conflict.message) });
    const save = () => {
      if (!id) return saveAndOpen(fields);
      // Compares with the count the form opened with, not with the store. Opened at 100 and left
      // alone, it counts as unchanged even if the store now says 500. Both sides go through
      // fieldsOf, so the texts are read in the same way.
      const isCountChanged = fields.count !== fieldsOf(startingTexts(props)).count;
      return isCountChanged ? dhikrs.edit({ id, ...fields }) : editKeepingCount(id, fields);
    };
    close({ before: save, after: onDone });
  });

  // The form works with texts, hence the conversions. The start value is not part of a suggestion
  // and keeps what the user typed.
  const onSelected = ({ name, range, goal, note }: SuggestionEntry) => {
    setValue('name', name);
    setValue('rangeValue', String(range));
    setValue('goalValue', String(goal));
    setValue('note', note);
  };

  // Offered only for a new dhikr, and only when there are suggestions to show.
  const suggestionsButton = {
    icon: 'add_circle',
    label: s('suggestions'),
    onPress: () => navigateUtil.modal('SuggestionsScreen', { props: { onSelected } }),
  } as const;

  return (
    <Container>
      <Header
        title={s(id ? 'dhikrEdit' : 'dhikrSave')}
        leftButton={closeButton(close)}
        rightButton={confirmButton(onPressSave)}
      />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <FormField
          control={control}
          name="name"
          label={s('form.titles.name')}
          rules={{ ...required(), ...atMost(100) }}
          inputButton={!id && hasSuggestions() ? suggestionsButton : null}
        />
        <FormField
          {...numberField()}
          control={control}
          name="startingValue"
          label={s('form.titles.startingValue')}
        />
        <FormField
          {...numberField()}
          control={control}
          name="rangeValue"
          label={s('form.titles.rangeValue')}
          subLabel={calculatorRange(rangeText, goalText)}
        />
        <FormField
          {...numberField()}
          control={control}
          name="goalValue"
          label={s('form.titles.goalValue')}
        />
        <FormField
          control={control}
          name="note"
          label={s('form.titles.note')}
          rules={atMost(500)}
          multiline
          textAlignVertical="top"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = createStyles({ content: { padding: scale(10) } });
