// The top bar of a pushed page: a round back button at the start and an optional title.
import { TesselIcon } from './tessel_icon';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { TesselIconButton } from './tessel_icon_button';
import { TesselTheme, textStyleCss } from '../theme/tessel_theme';

export interface TesselBackBarProps {
  /** The header's class: its colours and border. */
  readonly className: string;
  /** Without it the bar has no back button. */
  readonly onBack?: () => void;
  readonly iconColor: string;
  readonly iconSize: number;
  /** The round button's width. */
  readonly buttonSize: number;
  readonly icon?: string;
  readonly title?: ReactNode;
  readonly titleStyle?: CSSProperties;
  readonly titleClassName?: string;
  readonly startClassName?: string;
  /** Buttons at the end of the bar. */
  readonly end?: ReactNode;
}

export function TesselBackBar(props: TesselBackBarProps): ReactElement {
  return (
    <IonHeader className={props.className}>
      <IonToolbar>
        {props.onBack && (
          <div slot="start" className={props.startClassName}>
            <TesselIconButton
              ariaLabel="Back"
              icon={<TesselIcon icon={props.icon ?? arrowBackOutline} />}
              iconColor={props.iconColor}
              iconSize={props.iconSize}
              borderRadius={props.buttonSize / 2}
              buttonSize={props.buttonSize}
              onPressed={props.onBack}
            />
          </div>
        )}
        {props.title !== undefined && (
          <IonTitle className={props.titleClassName} style={props.titleStyle}>
            {props.title}
          </IonTitle>
        )}
        {props.end !== undefined && <div slot="end">{props.end}</div>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The account pages' bar: a 30-unit white back arrow and a bold 22-unit white title. */
export function TesselAccountBar(props: {
  readonly className: string;
  readonly title: string;
  readonly onBack: () => void;
  readonly startClassName?: string;
}): ReactElement {
  const theme = TesselTheme.of();
  return (
    <TesselBackBar
      className={props.className}
      onBack={props.onBack}
      iconColor={theme.info}
      iconSize={30}
      buttonSize={60}
      startClassName={props.startClassName}
      titleStyle={textStyleCss({
        ...theme.titleLarge,
        color: theme.info,
        fontSize: 22,
        fontWeight: 700,
      })}
      title={props.title}
    />
  );
}
