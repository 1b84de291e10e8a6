/*
 * Shows a sheet of cards, each leading to another page of the app. The cards come from one
 * constant list, and the model supplies an entrance animation for the sheet and one for each card,
 * matched by position in the list. A tap on a card goes through open, which pushes the card's
 * route with or without a slide transition.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import {
  arrowForward,
  book,
  chatboxEllipses,
  enter,
  musicalNotes,
  restaurant,
  walkOutline,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import { debugLog } from '../../backend/util/plain_maps';
import { Animated } from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import type { RouteName } from '../../tessel/nav/route_paths';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { MoreModel } from './more_model';
import './more.css';

interface MoreCard {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Icon data imported from ionicons, handed to TesselIcon as it is.
   */
  readonly icon: string;
  /**
   * Also serves as the card's React key and its data-card attribute, so two cards must not share a
   * route.
   */
  readonly route: RouteName;
  /** Whether the page slides in from the left over 300 ms; otherwise the router's default. */
  readonly slides: boolean;
}

/**
 * The order sets both the place on the sheet and the delay: the first card starts after 100 ms,
 * the sixth after 600 ms. A seventh card would find no animation of its own and fall back to the
 * sheet's, which has no delay.
 */
const cards: readonly MoreCard[] = [
  {
    title: 'Play Music',
    subtitle: 'Peaceful Melodies',
    icon: musicalNotes,
    route: 'audioPlayer',
    slides: true,
  },
  {
    title: 'Quote Sharing',
    subtitle: 'Quotes that Resonate',
    icon: chatboxEllipses,
    route: 'QuoteSharing',
    slides: true,
  },
  {
    title: 'Story Sharing',
    subtitle: 'Compose Your Story',
    icon: book,
    route: 'StorySharing',
    slides: true,
  },
  {
    title: 'Recipes',
    subtitle: 'Nourishing Period Wellness',
    icon: restaurant,
    route: 'RecipeDisplay',
    slides: true,
  },
  {
    title: 'Yoga/Exercise',
    subtitle: 'Fuel Your Flow with Yoga',
    icon: walkOutline,
    route: 'allYoga',
    slides: false,
  },
  {
    title: 'Restroom',
    subtitle: 'Monitor Your Restroom Stops',
    icon: enter,
    route: 'RestRoom',
    slides: true,
  },
];

export function MoreWidget(): ReactElement {
  const model = useCreateModel(MoreModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Called from the card's outer div. The text button inside has no handler of its own: its click,
  // made by pointer or keyboard, bubbles up to the div and opens the page once. Calling open from
  // the button as well would push the route twice. A card that does not slide passes empty
  // options; in the list that is only the yoga card.
  const open = (card: MoreCard) =>
    nav.pushNamed(card.route, card.slides ? slide('leftToRight') : {});

  return (
    <IonContent className="more-page" scrollY={false}>
      <div className="more-page__layout">
        <h1
          className="more-page__heading"
          style={textStyleCss({
            ...theme.headlineMedium,
            fontSize: 24,
            fontWeight: 800,
            color: theme.info,
          })}
        >
          Things to do
        </h1>
        <Animated
          info={model.animationsMap.containerOnPageLoadAnimation}
          className="more-page__sheet"
        >
          <div className="more-page__cards">
            {cards.map((card, i) => (
              <Animated
                key={card.route}
                info={
                  model.animationsMap.cardOnPageLoadAnimations[i] ??
                  model.animationsMap.containerOnPageLoadAnimation
                }
              >
                {/* The whole card opens the page; the round icon only answers for itself. */}
                <div className="more-card" data-card={card.route} onClick={() => open(card)}>
                  <span onClick={(e) => e.stopPropagation()}>
                    <TesselIconButton
                      ariaLabel={`${card.title} icon`}
                      icon={<TesselIcon icon={card.icon} />}
                      iconColor={theme.info}
                      iconSize={40}
                      borderRadius={40}
                      buttonSize={80}
                      onPressed={() => debugLog('IconButton pressed ...')}
                    />
                  </span>
                  <button type="button" className="more-card__texts more-card__open">
                    <p
                      className="more-card__title"
                      style={textStyleCss({
                        ...theme.headlineSmall,
                        fontSize: 24,
                        fontWeight: 500,
                      })}
                    >
                      {card.title}
                    </p>
                    <p className="more-card__subtitle" style={textStyleCss(theme.bodySmall)}>
                      {card.subtitle}
                    </p>
                  </button>
                  <TesselIcon className="more-card__arrow" icon={arrowForward} />
                </div>
              </Animated>
            ))}
          </div>
        </Animated>
      </div>
    </IonContent>
  );
}

/**
 * The same component as the named export, here in the default form that React.lazy can load.
 */
export default MoreWidget;
