// The message field: grows from one line to twelve; Enter is the keyboard's send action.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { TextFieldController } from '../../tessel/model/form_field_controller';
import { useFormFieldValue } from '../../tessel/model/form_field_controller';

const LINE_HEIGHT = 20;
const MAX_LINES = 12;

export interface ComposerFieldProps {
  readonly controller: TextFieldController;
  readonly onSendAction: () => void;
}

export function ComposerField({ controller, onSendAction }: ComposerFieldProps): ReactElement {
  const text = useFormFieldValue(controller) ?? '';
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    field.style.height = 'auto';
    field.style.height = `${Math.min(field.scrollHeight, LINE_HEIGHT * MAX_LINES + 16)}px`;
  }, [text]);
  return (
    <textarea
      ref={ref}
      className="community-composer__field"
      aria-label="Message"
      placeholder="Start typing here..."
      rows={1}
      autoFocus
      autoCapitalize="sentences"
      enterKeyHint="send"
      value={text}
      style={{ lineHeight: `${LINE_HEIGHT}px` }}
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
