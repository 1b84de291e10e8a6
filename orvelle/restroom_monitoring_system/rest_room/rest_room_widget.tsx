import { IonContent } from '@ionic/react';
import { useMemo, type ReactElement } from 'react';
import { appSettings } from '../../app_settings';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../tessel/nav/transition';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { useScreenSize } from '../../tessel/util/tessel_util';
import { TesselWebView } from '../../tessel/web_view/tessel_web_view';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { NeedsConnection } from '../../tessel/widgets/needs_connection';
import { restroomMapFragment } from './rest_room_map';
import { RestRoomModel } from './rest_room_model';
import './rest_room.css';

export function RestRoomWidget(): ReactElement {
  useCreateModel(RestRoomModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  const screen = useScreenSize();
  const fragment = useMemo(() => restroomMapFragment(appSettings.restroomMapUrl), []);
  return (
    <>
      <TesselBackBar
        className="rest-room-bar"
        onBack={() =>
          nav.pushNamed('More', {
            extra: { [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'rightToLeft', 300) },
          })
        }
        iconColor="#57636c"
        iconSize={26}
        buttonSize={48}
      />
      {/* The map scrolls and pans itself: the page around it does not scroll. */}
      <IonContent className="rest-room-page" scrollY={false}>
        <h1
          className="rest-room-heading"
          style={textStyleCss({ ...theme.headlineSmall, fontSize: 24, fontWeight: 500 })}
        >
          {`Restrooms in ${appSettings.restroomPlaceName}`}
        </h1>
        <NeedsConnection text="You're offline. The restroom map needs a connection.">
          <TesselWebView
            title="Restroom map"
            source={fragment}
            isHtml
            width={screen.width}
            height={screen.height}
            takesHorizontalDrags
            takesVerticalDrags
          />
        </NeedsConnection>
      </IonContent>
    </>
  );
}

export default RestRoomWidget;
