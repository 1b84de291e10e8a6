/*
 * Draws the chat page: the answer above, the question field and the Send button below. The
 * question lives in the model's textController, not in component state: typing writes to it,
 * useFormFieldValue reads it back for drawing, and the model's send() reads it and clears it after
 * a successful call. The answer comes from the model's answerText.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent, IonTextarea, useIonViewDidEnter } from '@ionic/react';
import { arrowBack, send } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useFormFieldValue } from '../../tessel/model/form_field_controller';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import type { TesselParameters } from '../../tessel/nav/tessel_parameters';
import { ParamType } from '../../tessel/nav/serialization_util';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { textStyleCss, TesselTheme } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { AiScreenModel } from './ai_screen_model';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import './ai_screen.css';

export function AiScreenWidget({ params }: { params?: TesselParameters }) {
  const model = useCreateModel(AiScreenModel);
  // A page may open the chat with a question ready to send; she sends it herself.
  const asked = params?.getParam('question', ParamType.String);
  // The dependencies keep this from running on every redraw, which would overwrite what she has
  // typed since. A missing or empty parameter leaves the field alone.
  useEffect(() => {
    if (typeof asked === 'string' && asked !== '') model.textController.text = asked;
  }, [asked, model]);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // The fallback keeps the value a string, so the comparison with '' that disables Send also
  // covers a missing value.
  const question = useFormFieldValue(model.textController) ?? '';
  const field = useRef<HTMLIonTextareaElement>(null);

  // void drops the promise of setFocus; an effect that returned it would hand React something that
  // is not a cleanup function.
  const focusField = () => void field.current?.setFocus();
  useEffect(focusField, []);
  // Ionic can keep a page mounted while another covers it, so the effect above does not run again
  // on return; this hook focuses the field each time the page is entered.
  useIonViewDidEnter(focusField);

  return (
    <>
      <TesselBackBar
        className="ai-screen__bar"
        onBack={() => nav.safePop()}
        iconColor={theme.primaryText}
        iconSize={24}
        buttonSize={48}
        icon={arrowBack}
        titleStyle={textStyleCss(theme.headlineSmall)}
        title="AI ChatBot"
      />
      <IonContent className="ai-screen">
        <div className="ai-screen__body">
          <p
            className="ai-screen__answer"
            data-testid="ai-answer"
            aria-live="polite"
            style={textStyleCss({ ...theme.headlineMedium, fontSize: 20 }, false)}
          >
            {model.answerText}
          </p>
          <div className="ai-screen__compose">
            <IonTextarea
              ref={field}
              className="ai-screen__field"
              label="Enter text here"
              labelPlacement="floating"
              placeholder="Enter text here"
              fill="outline"
              rows={1}
              autoGrow
              value={question}
              onIonInput={(e) => {
                // Ionic may report an emptied field as null or undefined, which is stored as the
                // empty text.
                model.textController.text = e.detail.value ?? '';
              }}
            />
            <TesselButtonWidget
              text="Send"
              icon={<TesselIcon icon={send} />}
              onPressed={question === '' ? undefined : () => model.send()}
              showLoadingIndicator
              options={{
                width: 56,
                height: 56,
                elevation: 0,
                color: theme.primary,
                borderRadius: 12,
                textStyle: { fontSize: 0, color: '#ffffff' },
                disabledColor: theme.alternate,
                disabledTextColor: theme.secondaryText,
              }}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
