/*
 * Shows a map of restrooms in a web view the size of the screen, with a link that opens the same
 * map outside the app. An effect finds the web view's iframe and has watchMapFrame watch it; a
 * reported failure swaps the map for a notice carrying that link. Nothing here sets the failed
 * state back, so the notice stays until the page is mounted again.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { appSettings } from '../../app_settings';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { useScreenSize } from '../../tessel/util/tessel_util';
import { TesselWebView } from '../../tessel/web_view/tessel_web_view';
import { CannotShow } from '../../tessel/widgets/list_states';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { mapOutsideLink, restroomMapFragment, watchMapFrame } from './rest_room_map';
import { RestRoomModel } from './rest_room_model';
import './rest_room.css';

const MAP_CANNOT_SHOW = "The map can't be shown here";

export function RestRoomWidget(): ReactElement {
  useCreateModel(RestRoomModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  const screen = useScreenSize();
  // Built once per mount, since the address comes from the settings and not from props or state.
  const fragment = useMemo(() => restroomMapFragment(appSettings.restroomMapUrl), []);
  const outside = mapOutsideLink(appSettings.restroomMapUrl);
  // The iframe is created inside TesselWebView, so the ref sits on a wrapper and the effect
  // searches below it.
  const holder = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // The cleanup that watchMapFrame returns runs before the next watch and on leaving the page.
  // Without it, the ten-second timer of a replaced view could still report failure for a map that
  // is no longer there.
  useEffect(() => {
    // A new size loads a new view, watched afresh.
    const view = holder.current?.querySelector('iframe');
    // Once the notice has replaced the map the wrapper is gone, so a later resize finds no view
    // and starts no watch.
    return view ? watchMapFrame(view, () => setFailed(true)) : undefined;
  }, [screen.width, screen.height]);
  return (
    <>
      <TesselBackBar
        className="rest-room-bar"
        onBack={() => nav.pushNamed('More', slide('rightToLeft'))}
        iconColor="#57636c"
        iconSize={26}
        buttonSize={48}
      />
      {/* Drags over the map pan the map; drags over the heading scroll the page. */}
      <IonContent className="rest-room-page">
        <h1
          className="rest-room-heading"
          style={textStyleCss({ ...theme.headlineSmall, fontSize: 24, fontWeight: 500 })}
        >
          {`Restrooms in ${appSettings.restroomPlaceName}`}
        </h1>
        {failed ? (
          <CannotShow
            message={MAP_CANNOT_SHOW}
            href={outside}
            linkText="Open the map outside the app"
            testId="map-cannot-show"
          />
        ) : (
          <>
            <a
              className="rest-room-outside"
              href={outside}
              target="_blank"
              rel="noopener noreferrer"
            >
              Open the map outside the app
            </a>
            <div ref={holder}>
              <TesselWebView
                title="Restroom map"
                source={fragment}
                isHtml
                width={screen.width}
                height={screen.height}
                takesHorizontalDrags
                takesVerticalDrags
              />
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

export default RestRoomWidget;
