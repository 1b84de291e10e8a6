// What the shared boards' page models have in common.
import type { NavigateOptions } from '../nav/navigation';
import { TransitionInfo, TRANSITION_INFO_KEY, type TransitionKind } from '../nav/transition';
import { TextFieldController } from '../model/form_field_controller';
import { TesselModel } from '../model/tessel_model';

/** A navigation that slides the next page in over 300 ms. */
export function slide(kind: TransitionKind): NavigateOptions {
  return { extra: { [TRANSITION_INFO_KEY]: new TransitionInfo(true, kind, 300) } };
}

type Validator = (text: string) => string | null;

/** A new post's form: a title and a text, each with its rule. */
export abstract class TitleAndTextFormModel extends TesselModel {
  readonly textController1 = new TextFieldController();
  readonly textController2 = new TextFieldController();
  abstract readonly textController1Validator: Validator;
  abstract readonly textController2Validator: Validator;

  /** True when both fields pass their rules (whose messages already show). */
  validate(): boolean {
    return (
      this.textController1Validator(this.textController1.text) === null &&
      this.textController2Validator(this.textController2.text) === null
    );
  }
}
