import { useContext, useLayoutEffect, useReducer, useState } from 'react';

import { FormScope, type FormState } from './form';

/** When a field checks itself: never by itself, always, or once the user has changed it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** Answers an error text, or none for a valid value. The empty text "" is an error too. */
export type Validator<T> = (value: T) => string | null | undefined;

export type FormFieldConfig<T> = {
  initialValue: T;
  validator?: Validator<T>;
  onSaved?: (value: T) => void;
  autovalidateMode?: AutovalidateMode;
  /** A disabled field does not check itself; the form's validation still runs it. */
  enabled?: boolean;
  /** Runs after a reset put the initial value back, for fields that mirror it elsewhere. */
  onReset?: (value: T) => void;
};

/** The state of one form field: its value, its last error and whether the user changed it. */
export class FormFieldState<T> {
  private _value: T;
  private _errorText: string | null = null;
  private _hasInteractedByUser = false;
  private config: FormFieldConfig<T>;
  private form: FormState | null = null;
  private rebuild: () => void = () => {};

  constructor(config: FormFieldConfig<T>) {
    this.config = config;
    this._value = config.initialValue;
  }

  /** Takes the config of the latest drawing, so that the form acts with what is on screen. */
  bind(config: FormFieldConfig<T>, form: FormState | null, rebuild: () => void): void {
    this.config = config;
    this.form = form;
    this.rebuild = rebuild;
  }

  get value(): T {
    return this._value;
  }

  get errorText(): string | null {
    return this._errorText;
  }

  get hasError(): boolean {
    return this._errorText !== null;
  }

  /** Whether the current value passes, without showing anything. */
  get isValid(): boolean {
    return (this.config.validator?.(this._value) ?? null) === null;
  }

  get hasInteractedByUser(): boolean {
    return this._hasInteractedByUser;
  }

  /** Sets the value without counting it as a change by the user and without redrawing. */
  setValue(value: T): void {
    this._value = value;
  }

  /** A change by the user: redraws the field and tells the form. */
  didChange(value: T): void {
    this._value = value;
    this._hasInteractedByUser = true;
    this.rebuild();
    this.form?.fieldDidChange();
  }

  /** Runs the validator and shows its answer; true when the field is valid. */
  validate(): boolean {
    this.runValidator();
    this.rebuild();
    return !this.hasError;
  }

  runValidator(): void {
    this._errorText = this.config.validator?.(this._value) ?? null;
  }

  save(): void {
    this.config.onSaved?.(this._value);
  }

  reset(): void {
    this._value = this.config.initialValue;
    this._hasInteractedByUser = false;
    this._errorText = null;
    this.config.onReset?.(this._value);
    this.rebuild();
  }

  /** Whether this drawing checks the field by itself, by its own mode or by its form's. */
  autovalidates(): boolean {
    const own = this.config.autovalidateMode ?? 'disabled';
    const byField =
      (this.config.enabled ?? true) &&
      (own === 'always' || (own === 'onUserInteraction' && this._hasInteractedByUser));
    return byField || (this.form?.autovalidates() ?? false);
  }
}

/**
 * Makes the state of a form field that registers with the enclosing `Form`, if any.
 * The field checks itself while it is drawn when its mode or its form's mode says so.
 */
export function useFormField<T>(config: FormFieldConfig<T>): FormFieldState<T> {
  const scope = useContext(FormScope);
  const [field] = useState(() => new FormFieldState(config));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = scope?.form ?? null;

  field.bind(config, form, rebuild);
  useLayoutEffect(() => {
    if (!form) return;
    form.register(field as FormFieldState<unknown>);
    return () => form.unregister(field as FormFieldState<unknown>);
  }, [form, field]);

  if (field.autovalidates()) field.runValidator();
  return field;
}
