// The pieces of the boards' forms and bars.
import { TesselTheme } from '../theme/tessel_theme';
import { TesselIcon } from '../widgets/tessel_icon';
import { cloudUploadOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { TesselIconButton } from '../widgets/tessel_icon_button';
import { TesselTextField } from '../widgets/tessel_text_field';
import { TesselButtonWidget } from '../widgets/tessel_widgets';
import type { TitleAndTextFormModel } from './post_models';
import { POST_ACCENT } from './post_parts';

/** A form's full-width button. */
export function PostFormButton(props: {
  text: string;
  /**
   * The form below cancels the browser's own submission and does nothing else on submit, so an
   * upload starts from this callback.
   */
  onPressed: () => unknown;
  icon?: string;
}): ReactElement {
  return (
    <TesselButtonWidget
      text={props.text}
      type="submit"
      icon={<TesselIcon icon={props.icon ?? cloudUploadOutline} />}
      options={{ height: 48, color: POST_ACCENT, elevation: 2, borderRadius: 12 }}
      onPressed={props.onPressed}
    />
  );
}

/** A round icon button of an app bar. */
export function BarIconButton(props: {
  label: string;
  icon: string;
  onPressed: () => unknown;
}): ReactElement {
  // The radius of 22 is half the button size of 44, which makes the circle; change the two
  // together.
  return (
    <TesselIconButton
      ariaLabel={props.label}
      icon={<TesselIcon icon={props.icon} />}
      iconColor={TesselTheme.of().primaryText}
      iconSize={28}
      buttonSize={44}
      borderRadius={22}
      onPressed={props.onPressed}
    />
  );
}

/** A title and a text with their rules, and "Upload". Both fields ask for the focus. */
export function TitleAndTextForm(props: {
  /**
   * The fields and model.validate() use the same controllers and rules, so a rule changed in the
   * model holds for both.
   */
  model: TitleAndTextFormModel;
  /** The fields' test ids: `<prefix>-title`, `<prefix>-description`. */
  idPrefix: string;
  textRows: { minRows: number; maxRows: number };
  /**
   * Goes to the description as both maxLength and counterOf, so the limit and the counter's total
   * stay equal.
   */
  textMax: number;
  /**
   * Handed to the button as it is: the form does not call model.validate() first.
   */
  onUpload: () => unknown;
}): ReactElement {
  const { model } = props;
  // noValidate turns off the browser's own checks, leaving the rules to the model's validators,
  // and preventDefault keeps a submit from reloading the page.
  return (
    <form className="post-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <TesselTextField
        label="Title"
        testId={`${props.idPrefix}-title`}
        controller={model.textController1}
        validator={model.textController1Validator}
        autofocus
      />
      <TesselTextField
        label="Description"
        testId={`${props.idPrefix}-description`}
        controller={model.textController2}
        validator={model.textController2Validator}
        rows={props.textRows}
        maxLength={props.textMax}
        counterOf={props.textMax}
        autofocus
      />
      <PostFormButton text="Upload" onPressed={props.onUpload} />
    </form>
  );
}
