import {
  createContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import type { AutovalidateMode, FormFieldState } from './form_field';

/** A form's handle on all of its fields: validate, save or reset them together. */
export class FormState {
  private readonly fields = new Set<FormFieldState<unknown>>();
  private _hasInteractedByUser = false;
  private autovalidateMode: AutovalidateMode = 'disabled';
  private onChanged: (() => void) | undefined;
  private rebuild: () => void = () => {};

  bind(
    autovalidateMode: AutovalidateMode,
    onChanged: (() => void) | undefined,
    rebuild: () => void,
  ) {
    this.autovalidateMode = autovalidateMode;
    this.onChanged = onChanged;
    this.rebuild = rebuild;
  }

  register(field: FormFieldState<unknown>): void {
    this.fields.add(field);
  }

  unregister(field: FormFieldState<unknown>): void {
    this.fields.delete(field);
  }

  get hasInteractedByUser(): boolean {
    return this._hasInteractedByUser;
  }

  /** Called by a field that the user changed: every field is drawn again. */
  fieldDidChange(): void {
    this.onChanged?.();
    this._hasInteractedByUser = [...this.fields].some((field) => field.hasInteractedByUser);
    this.rebuild();
  }

  autovalidates(): boolean {
    return (
      this.autovalidateMode === 'always' ||
      (this.autovalidateMode === 'onUserInteraction' && this._hasInteractedByUser)
    );
  }

  /** Validates every field, so that each shows its error; true when all are valid. */
  validate(): boolean {
    this._hasInteractedByUser = true;
    this.rebuild();
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
    this._hasInteractedByUser = false;
    this.fieldDidChange();
  }
}

/** The owner's handle on a form: `currentState` is set while the form is on screen. */
export class FormKey {
  private state: FormState | null = null;

  get currentState(): FormState | null {
    return this.state;
  }

  attach(state: FormState): void {
    this.state = state;
  }

  detach(state: FormState): void {
    if (this.state === state) this.state = null;
  }
}

type Scope = { form: FormState; generation: number };

export const FormScope = createContext<Scope | null>(null);

type FormProps = {
  formKey?: FormKey;
  autovalidateMode?: AutovalidateMode;
  onChanged?: () => void;
  children: ReactNode;
};

/** Groups the fields below it; the owner validates, saves or resets them through `formKey`. */
export function Form({ formKey, autovalidateMode = 'disabled', onChanged, children }: FormProps) {
  const [form] = useState(() => new FormState());
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  form.bind(autovalidateMode, onChanged, rebuild);

  useLayoutEffect(() => {
    if (!formKey) return;
    formKey.attach(form);
    return () => formKey.detach(form);
  }, [formKey, form]);

  // A new scope value at each rebuild of the form draws every field again.
  const scope = useMemo(() => ({ form, generation }), [form, generation]);
  return <FormScope.Provider value={scope}>{children}</FormScope.Provider>;
}
