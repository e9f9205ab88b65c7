import { useCallback, useRef, useState } from 'react';
import {
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  useForm,
  useWatch,
} from 'react-hook-form';

import { type ContactFormErrors, type ContactFormField, validate } from './validate';

/** A form resolver over `validate`: the values when nothing fails, else each failing field's text. */
export function contactResolver<V extends FieldValues>(): Resolver<V> {
  return async (values) => {
    const failures = validate(values);
    const names = Object.keys(failures) as ContactFormField[];
    if (names.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      names.map((name) => [name, { type: 'validate', message: failures[name] }]),
    ) as FieldErrors<V>;
    return { values: {}, errors };
  };
}

/**
 * The state of a contact form: values, touched flags, and `validate` over all values after every change and
 * blur (the errors are derived from the values, so one field's change re-checks every other). `submit` marks
 * the attempt, which shows every error, runs `onValid` only when nothing fails, and runs one at a time.
 */
export function useContactForm<V extends FieldValues>(defaultValues: V) {
  const form = useForm<V>({
    mode: 'all',
    defaultValues: defaultValues as DefaultValues<V>,
    resolver: contactResolver<V>(),
  });
  const values = useWatch({ control: form.control }) as V;
  const errors: ContactFormErrors = validate(values);
  const { touchedFields, isSubmitted, isDirty } = form.formState;
  const isSending = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  /** Touched once left, and every field after a submit attempt. */
  const isTouched = (name: ContactFormField) =>
    isSubmitted || Boolean((touchedFields as Record<string, unknown>)[name]);

  /** The errors to show now: each once touched; with `phoneAtOnce`, the phone's whenever it fails. */
  const visibleErrors = (phoneAtOnce: boolean): ContactFormErrors => {
    const shown: ContactFormErrors = {};
    for (const name of Object.keys(errors) as ContactFormField[]) {
      if ((phoneAtOnce && name === 'phone') || isTouched(name)) shown[name] = errors[name];
    }
    return shown;
  };

  const { setValue, getValues } = form;
  /** A typed change of a field's text (or of another value, such as the tags). */
  const onInputChange = useCallback(
    (name: ContactFormField | Path<V>, value: unknown) =>
      setValue(name as Path<V>, value as PathValue<V, Path<V>>, { shouldDirty: true }),
    [setValue],
  );
  /** A field was left. */
  const onInputBlur = useCallback(
    (name: ContactFormField) =>
      setValue(name as Path<V>, getValues(name as Path<V>), { shouldTouch: true }),
    [getValues, setValue],
  );

  const { handleSubmit } = form;
  const submit = useCallback(
    (onValid: (values: V) => Promise<void>) => {
      if (isSending.current) return;
      void handleSubmit(async (valid) => {
        if (isSending.current) return;
        isSending.current = true;
        setIsBusy(true);
        try {
          await onValid(valid);
        } finally {
          isSending.current = false;
          setIsBusy(false);
        }
      })();
    },
    [handleSubmit],
  );

  return {
    values,
    errors,
    isTouched,
    visibleErrors,
    onInputChange,
    onInputBlur,
    isValid: Object.keys(errors).length === 0,
    isChanged: isDirty,
    isSending: isBusy,
    submit,
  };
}
