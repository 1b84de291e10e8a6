// The message field: grows from one line to twelve; Enter is the keyboard's send action.
import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import type { TextFieldController } from '../../tessel/model/form_field_controller';
import { useFormFieldValue } from '../../tessel/model/form_field_controller';

const LINE_HEIGHT = 20;
const MAX_LINES = 12;
/** The field's padding above and below its lines. */
const PADDING = 16;

export interface ComposerFieldProps {
  readonly controller: TextFieldController;
  readonly onSendAction: () => void;
}

export function ComposerField({ controller, onSendAction }: ComposerFieldProps): ReactElement {
  const text = useFormFieldValue(controller) ?? '';
  const ref = useRef<HTMLTextAreaElement>(null);
  // A field measured while its page is still off screen reads 0: keep the one line CSS gives
  // it then, and measure again once the page has come in.
  const fit = () => {
    const field = ref.current;
    if (!field || field.getClientRects().length === 0) return;
    field.style.height = 'auto';
    if (field.scrollHeight === 0) {
      field.style.height = '';
      return;
    }
    field.style.height = `${Math.min(field.scrollHeight, LINE_HEIGHT * MAX_LINES + PADDING)}px`;
  };
  useLayoutEffect(fit, [text]);
  // The focus only takes once the page's transition has ended; a thread shown later (no
  // transition to wait for) takes it at once.
  const focus = () => {
    fit();
    ref.current?.focus({ preventScroll: true });
  };
  useEffect(focus, []);
  useIonViewDidEnter(focus);
  return (
    <textarea
      ref={ref}
      className="community-composer__field"
      aria-label="Message"
      placeholder="Start typing here..."
      rows={1}
      autoCapitalize="sentences"
      enterKeyHint="send"
      value={text}
      style={{ lineHeight: `${LINE_HEIGHT}px`, minHeight: `${LINE_HEIGHT + PADDING}px` }}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
          e.preventDefault();
          onSendAction();
        }
      }}
    />
  );
}
