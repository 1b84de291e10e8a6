/*
 * Draws the onboarding page: the picture wall, the swipeable statements with their dots, and the
 * buttons below. The current page number comes from the model at each render, and the selected
 * dot, the hidden statements and the choice of buttons all follow from it. Taps on dots, Previous
 * and Next go to the model, which moves the Swiper; the Swiper's movement then changes the number
 * and redraws the page. Finish and Skip leave by pushing the home route.
 */
import { IonContent } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { appSettings } from '../../app_settings';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import type { TransitionKind } from '../../tessel/nav/transition';
import { Animated } from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget, type TesselButtonOptions } from '../../tessel/widgets/tessel_widgets';
import { OnboardCollage } from './onboard_collage';
import { LAST_PAGE, OnboardModel, STATEMENTS } from './onboard_model';
import './onboard.css';

/**
 * Read once when the module loads, because the button options below are built outside the
 * component. The component calls TesselTheme.of() again for its texts.
 */
const theme = TesselTheme.of();
const DARK = theme.primaryText;

const darkButton: TesselButtonOptions = {
  height: 60,
  color: DARK,
  textStyle: { ...theme.titleSmall, color: theme.info },
  elevation: 0,
  borderRadius: 50,
};

/**
 * The colours of darkButton swapped, with a thin dark border to mark the edge of the light button.
 */
const skipButton: TesselButtonOptions = {
  height: 60,
  color: theme.info,
  textStyle: { ...theme.titleSmall, color: DARK },
  elevation: 0,
  borderRadius: 50,
  borderSide: { color: DARK, width: 1 },
};

export function OnboardWidget() {
  const model = useCreateModel(OnboardModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // This is 0 until the Swiper is attached, so the first draw has Next and Skip but no Previous.
  const page = model.pageViewCurrentIndex;
  // Numbers start at 1. A number without an entry gives undefined, which is why the title and line
  // are tested before they are drawn.
  const animation = (n: number) => model.animationsMap[`textOnPageLoadAnimation${n}`];
  // Both ways out lead to the same route and differ only in the transition: Finish fades, Skip
  // uses rightToLeft.
  const home = (kind: TransitionKind) => nav.pushNamed('HomePage', slide(kind));

  // The buttons depend on the page: page 0 has Next and Skip, page 1 has Previous, Next and Skip,
  // and page 2 has Previous and Finish. The tests use LAST_PAGE, so they still hold if the number
  // of statements changes.
  return (
    <IonContent className="onboard-page">
      <OnboardCollage
        pictures={appSettings.onboardCollage}
        animation={model.animationsMap.containerOnPageLoadAnimation}
      />
      <div className="onboard-column">
        <div className="onboard-pager">
          <Swiper className="onboard-swiper" onSwiper={(s) => model.attachPager(s)}>
            {STATEMENTS.map((statement, i) => {
              // Statement 0 takes animations 1 and 2, statement 1 takes 3 and 4, statement 2 takes
              // 5 and 6. Odd numbers are titles and even ones are lines.
              const title = animation(2 * i + 1);
              const line = animation(2 * i + 2);
              // The other statements remain in the pager beside the current one, so aria-hidden
              // keeps screen readers from reading them too.
              const content = (
                <div className="onboard-statement" aria-hidden={page !== i}>
                  {title && (
                    <Animated info={title}>
                      <h1 style={textStyleCss(theme.headlineLarge)}>{statement.title}</h1>
                    </Animated>
                  )}
                  {line && (
                    <Animated info={line}>
                      <p style={textStyleCss(theme.labelLarge)}>{statement.line}</p>
                    </Animated>
                  )}
                </div>
              );
              // Only the first statement is wrapped in this animation; the others are placed in
              // their slides directly.
              const column = model.animationsMap.columnOnActionTriggerAnimation;
              return (
                <SwiperSlide key={i} data-statement={i}>
                  {i === 0 && column ? <Animated info={column}>{content}</Animated> : content}
                </SwiperSlide>
              );
            })}
          </Swiper>
          <div className="onboard-dots" role="tablist" aria-label="Pages">
            {STATEMENTS.map((_, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-label={`Page ${i + 1}`}
                aria-selected={page === i}
                className="onboard-dot"
                onClick={() => model.dotTapped(i)}
              />
            ))}
          </div>
        </div>
        <div className="onboard-buttons">
          {page > 0 && (
            <TesselButtonWidget
              text="Previous "
              options={darkButton}
              showLoadingIndicator={false}
              onPressed={() => model.previous()}
            />
          )}
          {page === LAST_PAGE && (
            <TesselButtonWidget
              text="Finish"
              options={darkButton}
              showLoadingIndicator={false}
              onPressed={() => home('fade')}
            />
          )}
          {page < LAST_PAGE && (
            <TesselButtonWidget
              text="Next "
              options={darkButton}
              showLoadingIndicator={false}
              onPressed={() => model.next()}
            />
          )}
        </div>
        {page < LAST_PAGE && (
          <div className="onboard-skip">
            <TesselButtonWidget
              text="Skip"
              options={skipButton}
              showLoadingIndicator={false}
              onPressed={() => home('rightToLeft')}
            />
          </div>
        )}
      </div>
    </IonContent>
  );
}

export default OnboardWidget;
