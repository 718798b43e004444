import { createContext, useContext, type ReactNode } from 'react';

import { PrimaryButton, type PrimaryButtonProps } from '../PrimaryButton';
import { useFormState, type FieldRules, type FormErrors, type FormState } from './formState';
import { useSubmitOnce } from './useSubmitOnce';

export interface FormSetup<V> {
  initial: V | (() => V);
  rules?: FieldRules<V>;
  /**
   * Told every submit's refusals (none when the rules pass), for crash reports and the checks
   * the rules cannot make (agreements ticked); `false` stops the submit.
   */
  onChecked?: (refused: FormErrors) => boolean | void;
  /**
   * Sends the form once its rules pass, never twice at once. Return `STAY_BUSY` when the page
   * is being left, or `holdBusy(ms)` to keep the submit off a while after the answer.
   */
  onSubmit: (values: V) => Promise<unknown>;
}

/** A form's values, messages and its one submit, guarded. */
export interface FormHandle<V> extends FormState<V> {
  /** Unless a send runs: checks the rules, then sends. */
  submit: () => void;
  /** True while a send runs: the submit button spins and ignores taps. */
  busy: boolean;
  /** Runs another send of the form (a deletion) under the same guard. */
  runGuarded: (send: () => Promise<unknown>) => Promise<void>;
}

/** The form helper with its submit guard: a page declares values, rules and what a submit sends. */
export function useForm<V extends object>(setup: FormSetup<V>): FormHandle<V> {
  const state = useFormState(setup.initial, setup.rules);
  const guard = useSubmitOnce();
  const submit = () => {
    // A press while a send runs does nothing at all: no checks, no reports, no second send.
    if (guard.isRunning()) return;
    const refused = state.checkAll();
    const goOn = setup.onChecked?.(refused);
    if (goOn === false || Object.values(refused).some(Boolean)) return;
    void guard.run(() => setup.onSubmit(state.values));
  };
  return { ...state, submit, busy: guard.busy, runGuarded: guard.run };
}

/** What the parts inside a form reach: its submit and whether a send runs. */
export type FormControls = Pick<FormHandle<object>, 'submit' | 'busy'>;

const FormContext = createContext<FormControls | null>(null);

/** Hands a form to the submit button and the parts drawn inside it. */
export function Form({ form, children }: { form: FormControls; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The form drawn around this part. */
export function useFormContext(): FormControls {
  const form = useContext(FormContext);
  if (!form) throw new Error('useFormContext outside a <Form>');
  return form;
}

export interface SubmitButtonProps extends Omit<PrimaryButtonProps, 'onPress' | 'isLoading'> {
  /** Off where a layer over the whole form shows the send: the button is only disabled. */
  showBusy?: boolean;
}

/** The form's submit button: it sends the form and shows the send under way. */
export function SubmitButton({ showBusy = true, disabled = false, ...props }: SubmitButtonProps) {
  const form = useFormContext();
  return (
    <PrimaryButton
      {...props}
      onPress={form.submit}
      isLoading={showBusy && form.busy}
      disabled={disabled || form.busy}
    />
  );
}
