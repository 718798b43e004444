import { useRef, useState } from 'react';

/** Messages by field name; the backend may name fields of its own. */
export type FormErrors = Partial<Record<string, string>>;

/** A field's rules in order: the message of the first that fails, or nothing. */
export type FieldRule<V> = (values: V) => string | undefined;
export type FieldRules<V> = Readonly<Partial<Record<string, FieldRule<V>>>>;

/** The message of the first failing check of a list of [passes, message] pairs. */
export function firstFailing(checks: readonly (readonly [boolean, () => string])[]) {
  const failed = checks.find(([passes]) => !passes);
  return failed ? failed[1]() : undefined;
}

/** The messages of the named fields' rules (every field with a rule by default). */
export function checkFields<V>(
  rules: FieldRules<V>,
  values: V,
  fields: readonly string[] = Object.keys(rules),
): FormErrors {
  const errors: FormErrors = {};
  for (const field of fields) {
    const message = rules[field]?.(values);
    if (message) errors[field] = message;
  }
  return errors;
}

/** After an edit: the field's message goes, is checked again, or stays as it is. */
export type AfterEdit = 'clear' | 'check' | 'keep';

export interface FormState<V> {
  values: V;
  errors: FormErrors;
  setField: <K extends keyof V & string>(field: K, value: V[K], after?: AfterEdit) => void;
  setError: (field: string, message: string | undefined) => void;
  setErrors: (errors: FormErrors) => void;
  /** Checks every rule, shows the messages and returns them. */
  checkAll: () => FormErrors;
}

/** Values and their messages, with the form's field rules. */
export function useFormState<V extends object>(
  initial: V | (() => V),
  rules: FieldRules<V> = {},
): FormState<V> {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  // Edits made one after another in one handler each build on the one before. Only `setField`
  // changes the values, so this always holds the latest.
  const latest = useRef(values);

  const setField: FormState<V>['setField'] = (field, value, after = 'clear') => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setValues(next);
    if (after === 'keep') return;
    const message = after === 'check' ? rules[field]?.(next) : undefined;
    setErrors((current) => ({ ...current, [field]: message }));
  };

  const setError = (field: string, message: string | undefined) =>
    setErrors((current) => ({ ...current, [field]: message }));

  const checkAll = () => {
    const found = checkFields(rules, latest.current);
    setErrors(found);
    return found;
  };

  return { values, errors, setField, setError, setErrors, checkAll };
}
