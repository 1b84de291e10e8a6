// Every page follows one rule: a tap anywhere outside a text field takes the focus away from
// the field, which closes the on-screen keyboard. Installed once for the whole document.

const TEXT_INPUT_TYPES = new Set([
  'text',
  'email',
  'password',
  'search',
  'tel',
  'url',
  'number',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);
const FIELD_HOSTS = new Set(['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR']);

export function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(target.type);
  return (
    target instanceof HTMLTextAreaElement ||
    target.isContentEditable ||
    FIELD_HOSTS.has(target.tagName)
  );
}

/** Starts the rule for `doc`; returns how to stop it. */
export function installTapOutsideUnfocus(doc: Document = document): () => void {
  const onClick = (event: Event) => {
    const focused = doc.activeElement;
    if (!(focused instanceof HTMLElement) || !isTextField(focused)) return;
    if (event.composedPath().some(isTextField)) return;
    focused.blur();
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}
