/*
 * Shows one exercise with a countdown, using only what the route's parameters carry. The timer
 * controller belongs to YogaDetailsModel and is shared: the round buttons call its reset, stop and
 * start methods, and TesselTimer displays it from the model's initial 60,000 ms. The close button
 * pops the current page, while "Complete Workout" pushes the exercise list as a further route.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { close, pause, play, refresh } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { ParamType } from '../../tessel/nav/serialization_util';
import type { TesselParameters } from '../../tessel/nav/tessel_parameters';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselTimer } from '../../tessel/timer/tessel_timer';
import { formatCountDown } from '../../tessel/timer/tessel_timer_controller';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { TesselNetworkImage } from '../../tessel/widgets/tessel_network_image';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { YogaDetailsModel } from './yoga_details_model';
import '../yoga.css';

/**
 * Gives undefined for a value that is not a string but passes an empty string through, so each
 * caller decides whether empty counts as missing.
 */
const text = (params: TesselParameters, name: string): string | undefined => {
  const value = params.getParam(name, ParamType.String);
  return typeof value === 'string' ? value : undefined;
};

export function YogaDetailsWidget({ params }: { params: TesselParameters }): ReactElement {
  const model = useCreateModel(YogaDetailsModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Uses || and not ??, so an empty name in the link gets the fallback too. The result is the
  // bar's title, the panel's heading and the picture's alt text.
  const name = text(params, 'name') || 'Exercise';
  const description = text(params, 'description') || 'description';
  // A link without "image" shows no picture at all; an empty one shows the failure box.
  const image = text(params, 'image');
  // Asks for one more draw after the page has mounted. The model is the only dependency, so later
  // renders do not repeat it; otherwise each redraw could trigger the next.
  useEffect(() => model.redraw(), [model]);
  const controller = model.timerController;
  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render, and React would remount the buttons every time. The radius of 28 is
  // half the button size of 56, which makes the shape a circle. The label is the accessible name,
  // as the content is only an icon.
  const round = (label: string, icon: string, onPressed: () => void) => (
    <TesselIconButton
      ariaLabel={label}
      icon={<TesselIcon icon={icon} />}
      iconColor={theme.info}
      fillColor={theme.primaryText}
      iconSize={28}
      borderRadius={28}
      buttonSize={56}
      onPressed={onPressed}
    />
  );

  // The workout button's fill can differ from theme.primary: TesselButtonWidget passes it through
  // readableFill against the label colour, here primaryText, so changing either theme colour can
  // change the fill.
  return (
    <>
      <TesselBackBar
        className="yoga-details-bar"
        onBack={() => nav.safePop()}
        icon={close}
        iconColor={theme.primaryText}
        iconSize={26}
        buttonSize={48}
        title={name}
        titleClassName="yoga-details-title"
        titleStyle={textStyleCss(theme.titleLarge)}
      />
      <IonContent className="yoga-details-page">
        <div className="yoga-details">
          <div className="yoga-details__heading">
            <h2 style={textStyleCss(theme.headlineSmall)}>Time Left</h2>
            {round('Reset timer', refresh, () => controller.onResetTimer())}
          </div>
          <TesselTimer
            initialTime={model.timerInitialTimeMs}
            controller={controller}
            formatTime={formatCountDown}
            textAlign="center"
            style={textStyleCss({ ...theme.headlineSmall, fontSize: 64 })}
          />
          <div className="yoga-details__controls">
            {round('Pause', pause, () => controller.onStopTimer())}
            {round('Play', play, () => controller.onStartTimer())}
          </div>
          {image !== undefined && (
            <TesselNetworkImage
              src={image}
              width={300}
              height={200}
              fit="contain"
              borderRadius={12}
              alt={name}
            />
          )}
          <section className="yoga-details__panel">
            <h3 style={textStyleCss({ ...theme.headlineSmall, color: theme.accentText })}>
              <span className="yoga-details__name">{name}</span>
            </h3>
            <div className="yoga-details__set" style={textStyleCss(theme.bodyLarge)}>
              <span>Current Set</span>
              <span>10 in 1 minute</span>
            </div>
            <p style={textStyleCss(theme.bodyMedium)}>{description}</p>
            <TesselButtonWidget
              text="Complete Workout"
              options={{
                height: 50,
                color: theme.primary,
                textStyle: { ...theme.titleSmall, color: theme.primaryText },
                elevation: 2,
                borderRadius: 12,
              }}
              onPressed={() => nav.pushNamed('allYoga')}
            />
          </section>
        </div>
      </IonContent>
    </>
  );
}

export default YogaDetailsWidget;
