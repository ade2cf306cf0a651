/*
 * Ties the app's `TextInput` to one field of a react-hook-form form, and builds rules for checking
 * it. The value comes from `useController`, edits and blurs go back to it, and the message of a
 * broken rule returns as `alert`.
 */
import {
  useController,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { TextInput, type TextInputProps } from '../../components';
import { s } from '../../constants';
import { scale } from '../../utils';

/**
 * A function, so that the text is looked up when the rules are built and not when the module
 * loads.
 */
export const required = () => ({ required: s('form.alerts.required') });

/**
 * `atMost(30)` accepts 30 characters and refuses 31.
 */
export const atMost = (number: number) => ({
  maxLength: { value: number, message: s('form.alerts.max', { format: { number } }) },
});

const style = { margin: scale(10) };

/** A text field of a form, with its validation message under it. */
export function FormField<Values extends FieldValues>({
  control,
  name,
  rules,
  ...props
}: TextInputProps &
  Pick<
    UseControllerProps<Values, FieldPathByValue<Values, string>>,
    'control' | 'name' | 'rules'
  >) {
  const { field, fieldState } = useController({ control, name, rules });
  // The form's props follow the caller's, so a `value`, `onBlur` or `style` passed in has no
  // effect.
  return (
    <TextInput
      {...props}
      style={style}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      alert={fieldState.error?.message}
    />
  );
}
