import { useSyncExternalStore } from 'react';

/** Holds one value of a form control and tells its listeners whenever it is set. */
export class FormFieldController<T> {
  private current: T | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialValue?: T) {
    this.current = initialValue;
  }

  get value(): T | undefined {
    return this.current;
  }

  set value(value: T | undefined) {
    this.current = value;
    for (const listener of this.listeners) listener();
  }

  reset(): void {
    this.value = this.initialValue;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T | undefined => this.current;
}

/** The text of a text field, held in its page model. */
export class TextFieldController extends FormFieldController<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value ?? '';
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** The controller's value, redrawing the caller whenever it is set. */
export function useFormFieldValue<T>(controller: FormFieldController<T>): T | undefined {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** A page model's validator: given the context it was installed with and the field's text. */
export type ContextValidator<C> = (
  context: C,
  text: string | undefined,
) => string | null | undefined;
export type TextValidator = (text: string | undefined) => string | null | undefined;

/** The validator bound to `context`, for a text field to call with its text alone. */
export function asValidator<C>(
  validator: ContextValidator<C> | null | undefined,
  context: C,
): TextValidator | undefined {
  if (!validator) return undefined;
  return (text) => validator(context, text);
}

/** The message every required field gives when it is left empty. */
export const FIELD_REQUIRED = 'Field is required';

export function requiredValidator(text: string): string | null {
  return text === '' ? FIELD_REQUIRED : null;
}
