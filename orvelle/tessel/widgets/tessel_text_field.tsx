// A labelled text field whose rule is checked on every change, from the moment it is shown,
// with its message under it; optionally an input limit and a counter.
import { IonInput, IonTextarea } from '@ionic/react';
import type { ReactElement } from 'react';
import { useFormFieldValue, type TextFieldController } from '../model/form_field_controller';
import type { CssWithVars } from '../theme/tessel_theme';
import { limitText } from '../util/text_rules';
import './tessel_text_field.css';

export interface TesselTextFieldProps {
  readonly label: string;
  readonly controller: TextFieldController;
  readonly validator?: (text: string) => string | null;
  /** Several lines: grows from `minRows`; at most `maxRows` show before it scrolls. */
  readonly rows?: { readonly minRows: number; readonly maxRows?: number };
  /** Input stops here (UTF-16 units; a two-unit character never gets cut in half). */
  readonly maxLength?: number;
  /** A counter of the length against this number. */
  readonly counterOf?: number;
  readonly autocapitalize?: 'words' | 'sentences' | 'off';
  readonly autofocus?: boolean;
  readonly testId?: string;
  readonly onChanged?: (text: string) => void;
}

type TextElement = HTMLIonInputElement | HTMLIonTextareaElement;

export function TesselTextField(props: TesselTextFieldProps): ReactElement {
  const text = useFormFieldValue(props.controller) ?? '';
  const error = props.validator?.(text) ?? null;
  const onInput = (target: TextElement, value: string | null | undefined) => {
    const typed = value ?? '';
    const kept = props.maxLength === undefined ? typed : limitText(typed, props.maxLength);
    // The element holds what was typed; put back what the limit keeps.
    if (kept !== typed) target.value = kept;
    props.controller.text = kept;
    props.onChanged?.(kept);
  };
  const common = {
    className: `tessel-text-field${error ? ' ion-invalid ion-touched' : ''}`,
    'data-testid': props.testId,
    label: props.label,
    labelPlacement: 'floating' as const,
    fill: 'outline' as const,
    autocapitalize: props.autocapitalize ?? 'off',
    autofocus: props.autofocus,
    value: text,
    errorText: error ?? undefined,
  };
  const counter =
    props.counterOf === undefined ? null : (
      <div className="tessel-text-counter" data-testid={props.testId && `${props.testId}-counter`}>
        {text.length}/{props.counterOf}
      </div>
    );
  const field = props.rows ? (
    <IonTextarea
      {...common}
      rows={props.rows.minRows}
      autoGrow
      style={
        props.rows.maxRows === undefined
          ? undefined
          : ({ '--tessel-max-rows': String(props.rows.maxRows) } as CssWithVars)
      }
      onIonInput={(e) => onInput(e.target, e.detail.value)}
    />
  ) : (
    <IonInput {...common} type="text" onIonInput={(e) => onInput(e.target, e.detail.value)} />
  );
  return (
    <div className="tessel-text-field-box">
      {field}
      {counter}
    </div>
  );
}
