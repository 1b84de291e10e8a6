// What a page that cannot work without the network shows in place of its content while
// offline; the page's own bar, and its back button, stay.
import type { ReactElement, ReactNode } from 'react';
import { textStyleClass } from '../theme/tessel_theme_css';
import { useOnline } from '../util/use_offline_state';

export function NeedsConnection(props: { text: string; children: ReactNode }): ReactElement {
  const online = useOnline();
  if (online) return <>{props.children}</>;
  return (
    <p
      className={textStyleClass('bodyLarge')}
      role="status"
      data-testid="needs-connection"
      style={{ padding: '24px 16px', textAlign: 'center' }}
    >
      {props.text}
    </p>
  );
}
