import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline, globeOutline } from 'ionicons/icons';
import { LottieLight } from 'lottie-react';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselIconButton } from '../../tessel/tessel_icon_button';
import { useCreateModel } from '../../tessel/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/tessel_theme';
import { TesselButtonWidget } from '../../tessel/tessel_widgets';
import { OutTeamModel } from './out_team_model';
import './out_team.css';

const TEAM_ANIMATION = '/assets/lottie_animations/Animation_-_1714036169321.json';

export function OutTeamWidget() {
  const model = useCreateModel(OutTeamModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();

  return (
    <>
      <IonHeader className="team-bar">
        <IonToolbar>
          <div slot="start">
            <TesselIconButton
              ariaLabel="Back"
              icon={<IonIcon icon={arrowBackOutline} aria-hidden="true" />}
              iconColor="#FFFFFF"
              iconSize={26}
              borderRadius={24}
              buttonSize={48}
              onPressed={() => nav.safePop()}
            />
          </div>
          <IonTitle
            className="team-title"
            style={textStyleCss({ ...theme.titleLarge, color: '#FFFFFF' })}
          >
            Our Team
          </IonTitle>
        </IonToolbar>
      </IonHeader>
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
            icon={<IonIcon icon={globeOutline} aria-hidden="true" />}
            options={{
              width: 356,
              height: 40,
              color: theme.primary,
              textStyle: { ...theme.titleSmall, color: '#FFFFFF' },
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
