/*
 * Draws the team page: a back bar, a card for each member, a looping animation and a button to the
 * website. The members and the opening of links come from OutTeamModel, and the page keeps no
 * state of its own. Taps call the model, which catches a failed launch itself, so the page has no
 * error to show.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { globeOutline } from 'ionicons/icons';
import { LottieLight } from 'lottie-react';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { OutTeamModel } from './out_team_model';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import './out_team.css';

/**
 * A plain address from the site's root, not an import, so the build does not notice if the file is
 * moved or renamed; this string must be changed with it.
 */
const TEAM_ANIMATION = '/assets/lottie_animations/Animation_-_1714036169321.json';

export function OutTeamWidget() {
  const model = useCreateModel(OutTeamModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();

  // Cards are keyed by the member's link, so two members must not share one. The card's click
  // handler drops the promise with void, which loses no error because the model's open helper
  // catches it. The website button instead returns its promise to TesselButtonWidget. Photos have
  // an empty alt because the name stands next to them as text.
  return (
    <>
      <TesselBackBar
        className="team-bar"
        onBack={() => nav.safePop()}
        iconColor={theme.info}
        iconSize={26}
        buttonSize={48}
        titleClassName="team-title"
        titleStyle={textStyleCss({ ...theme.titleLarge, color: theme.info, fontWeight: 700 })}
        title="Our Team"
      />
      <IonContent className="team-page">
        <div className="team-column">
          <ul className="team-grid">
            {model.members.map((member) => (
              <li key={member.link}>
                <button
                  type="button"
                  className="team-card"
                  onClick={() => void model.openProfile(member)}
                >
                  <img className="team-photo" src={member.photo} alt="" width={60} height={60} />
                  <span className="team-name">{member.name}</span>
                  <span className="team-email">{member.email}</span>
                </button>
              </li>
            ))}
          </ul>
          <LottieLight
            src={TEAM_ANIMATION}
            autoplay
            loop
            className="team-animation"
            aria-hidden="true"
          />
          <TesselButtonWidget
            text="Visit our website"
            icon={<TesselIcon icon={globeOutline} />}
            options={{
              width: 356,
              height: 40,
              color: theme.primary,
              textStyle: { ...theme.titleSmall, color: theme.info },
              elevation: 2,
              borderRadius: 25,
              iconPadding: '0 8px 0 0',
            }}
            onPressed={() => model.visitWebsite()}
          />
        </div>
      </IonContent>
    </>
  );
}

export default OutTeamWidget;
