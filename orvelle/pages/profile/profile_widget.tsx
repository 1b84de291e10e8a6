/*
 * Draws the profile page: a header with the picture, two groups of rows leading to other pages,
 * and the log-out button. The rows are data: each list entry names a label, an icon and a route,
 * and one helper turns it into a button that pushes that route. Name and picture are read inside
 * AuthUserStreamWidget builders, so they are read afresh whenever a builder runs. Logging out
 * hands the navigation to ProfileModel, which signs out and then changes the page.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import {
  arrowBackSharp,
  calendarOutline,
  chevronForward,
  headsetOutline,
  peopleCircleOutline,
  personOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { appSettings } from '../../app_settings';
import {
  currentUserDisplayName,
  currentUserEmail,
  currentUserPhoto,
} from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import type { RouteName } from '../../tessel/nav/route_paths';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TransitionInfo, TRANSITION_INFO_KEY } from '../../tessel/nav/transition';
import { Animated } from '../../tessel/animation/tessel_animations';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { TesselNetworkImage } from '../../tessel/widgets/tessel_network_image';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { ProfileModel } from './profile_model';
import './profile.css';

interface Row {
  readonly label: string;
  readonly icon: string;
  /**
   * Also serves as the React key, so a route may appear only once in a list.
   */
  readonly route: RouteName;
  /**
   * True opens the page with the leftToRight slide; false passes empty options and so asks for no
   * particular transition.
   */
  readonly slide: boolean;
}

/**
 * Rows appear in this order. A new entry here or in help is enough to add a row, as the page maps
 * over both lists.
 */
const account: Row[] = [
  { label: 'Edit Profile', icon: personOutline, route: 'EditProfile', slide: true },
  { label: 'Last Period Date', icon: calendarOutline, route: 'EditPeriodDate', slide: false },
];
const help: Row[] = [
  { label: 'Support', icon: headsetOutline, route: 'support', slide: true },
  { label: 'About Us', icon: peopleCircleOutline, route: 'OutTeam', slide: true },
  // Her export and the deletion of her account.
  { label: 'Your Data', icon: shieldCheckmarkOutline, route: 'YourData', slide: true },
];

export function ProfileWidget() {
  const model = useCreateModel(ProfileModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Read in the page's own render and not in a stream builder, so the text changes when the whole
  // page renders again. When there is no email, the word "Email" is shown.
  const email = currentUserEmail();

  // Two things share a name here: r.slide is the row's flag, while slide is the imported function
  // that builds the navigation options.
  const row = (r: Row) => (
    <button
      key={r.route}
      type="button"
      className="profile-row"
      onClick={() => nav.pushNamed(r.route, r.slide ? slide('leftToRight') : {})}
    >
      <TesselIcon icon={r.icon} className="profile-row-icon" />
      <span style={textStyleCss(theme.bodyLarge)}>{r.label}</span>
      <TesselIcon icon={chevronForward} className="profile-row-chevron" />
    </button>
  );
  // This and row are plain functions called in the markup, not components, so hooks must not be
  // used inside them.
  const section = (label: string) => (
    <h2 className="profile-section" style={textStyleCss(theme.labelMedium)}>
      {label}
    </h2>
  );

  // The back button does not pop: it pushes HomePage with a transition of its own, so it leads
  // there wherever the profile was opened from. The picture and name use || and not ??, so an
  // empty string also gives the placeholder picture or "Unknown". The log-out button returns the
  // promise of logOut to TesselButtonWidget, so the button can tell when signing out has finished
  // or failed.
  return (
    <IonContent className="profile-page">
      <header className="profile-header">
        <img className="profile-banner" src="/assets/images/Untitled_design_(13).png" alt="" />
        <div className="profile-back">
          <TesselIconButton
            ariaLabel="Back"
            icon={<TesselIcon icon={arrowBackSharp} />}
            iconColor={theme.primaryText}
            iconSize={20}
            borderRadius={25}
            buttonSize={50}
            onPressed={() =>
              nav.pushNamed('HomePage', {
                extra: { [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'fade', 0) },
              })
            }
          />
        </div>
        <AuthUserStreamWidget
          builder={() => (
            <TesselNetworkImage
              className="profile-picture"
              testId="profile-picture"
              src={currentUserPhoto() || appSettings.placeholderPictureUrl}
              width={90}
              height={90}
              fit="cover"
              borderRadius="50%"
              alt="Your picture"
            />
          )}
        />
      </header>
      <div className="profile-body">
        <AuthUserStreamWidget
          builder={() => (
            <h1 className="profile-name" style={textStyleCss(theme.headlineLarge)}>
              {currentUserDisplayName() || 'Unknown'}
            </h1>
          )}
        />
        <p className="profile-email" style={textStyleCss(theme.labelMedium)}>
          {email || 'Email'}
        </p>
        {section('Your Account')}
        {account.map(row)}
        {section('Help & Team')}
        {help.map(row)}
        <Animated info={model.animationsMap.buttonOnPageLoadAnimation} className="profile-logout">
          <TesselButtonWidget
            text="Log Out"
            options={{
              width: 150,
              height: 44,
              color: theme.primaryBackground,
              textStyle: { ...theme.bodyMedium },
              elevation: 0,
              borderSide: { color: theme.tertiary, width: 2 },
              borderRadius: 40,
            }}
            onPressed={() => model.logOut(nav)}
          />
        </Animated>
      </div>
    </IonContent>
  );
}

export default ProfileWidget;
