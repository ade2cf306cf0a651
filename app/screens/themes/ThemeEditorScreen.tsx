/*
 * Takes the user through two steps, colours and then a name, to design a theme or edit an existing
 * one. Both the colours and the form live in this screen and not in the steps, so going back and
 * forth loses neither. Confirming the second step validates the name and closes the screen with
 * the save attached.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Container, Header } from '../../components';
import { s, themes as catalogue } from '../../constants';
import { scale } from '../../utils';
import type { PropsOf } from '../../utils/screenProps';
import { themes } from '../common/domain';
import { atMost, FormField, required } from '../common/FormField';
import { closeButton, confirmButton } from '../common/headerButtons';
import { useClose } from '../common/useClose';
import { ColorsStep } from './ColorsStep';

const nameStep = { padding: scale(10) };

export function ThemeEditorScreen({
  componentId,
  type,
  id,
  name = '',
  theme = catalogue.special.default.value,
}: PropsOf<'ThemeEditorScreen'>) {
  const close = useClose(componentId);
  // The given theme is only the initial value; edits stay in this state until they are saved.
  const [colors, setColors] = useState(theme);
  const [step, setStep] = useState<0 | 1>(0);
  const [loading, setLoading] = useState(false);
  const isEdit = type === 'edit';
  const { control, handleSubmit } = useForm({ defaultValues: { name: isEdit ? name : '' } });

  // The callback runs only with a valid name. An empty one, or one beyond 20 characters, leaves
  // the screen open and not loading.
  const onPressSave = handleSubmit((values) => {
    setLoading(true);
    close({
      before: () =>
        isEdit ? themes.edit(colors, values.name, '', id) : themes.save(colors, values.name, ''),
    });
  });

  // The left button closes the screen only from the first step; from the second it leads back to
  // the colours.
  return (
    <Container loading={loading}>
      <Header
        title={s(isEdit ? 'themeEdit' : 'themeDesign')}
        subtitle={`${step + 1} / 2`}
        shadow={false}
        leftButton={
          step === 0
            ? closeButton(close)
            : { icon: 'arrow_back', label: '1 / 2', onPress: () => setStep(0) }
        }
        rightButton={
          step === 0
            ? { ...confirmButton(() => setStep(1)), icon: 'arrow_forward', label: s('continue') }
            : confirmButton(onPressSave)
        }
      />
      {step === 0 ? (
        <ColorsStep colors={colors} onChange={setColors} />
      ) : (
        <View style={nameStep}>
          <FormField
            control={control}
            name="name"
            label={s('form.titles.themeName')}
            rules={{ ...required(), ...atMost(20) }}
          />
        </View>
      )}
    </Container>
  );
}
