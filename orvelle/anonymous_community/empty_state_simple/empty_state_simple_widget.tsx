/*
 * Draws a centrepiece for a list with nothing in it: an icon, a title and a line of body text, all
 * supplied by the caller. The text styles come from the theme at each render, and the model it
 * creates holds no state that affects the drawing.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import type { ReactElement } from 'react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { EmptyStateSimpleModel } from './empty_state_simple_model';
import '../community.css';

export interface EmptyStateSimpleProps {
  readonly icon: string;
  readonly title: string;
  readonly body: string;
}

export function EmptyStateSimpleWidget(props: EmptyStateSimpleProps): ReactElement {
  useCreateModel(EmptyStateSimpleModel);
  const theme = TesselTheme.of();
  return (
    <div className="community-empty" data-testid="empty-state">
      <TesselIcon icon={props.icon} style={{ fontSize: 90 }} />
      <h2 style={textStyleCss(theme.headlineSmall)}>{props.title}</h2>
      <p style={textStyleCss(theme.bodyMedium)}>{props.body}</p>
    </div>
  );
}
