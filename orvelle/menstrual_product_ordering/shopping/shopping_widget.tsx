/*
 * Shows the shop's web page inside the app, with a notice about the connection for when the device
 * is offline.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { appSettings } from '../../app_settings';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useScreenSize } from '../../tessel/util/tessel_util';
import { TesselWebView } from '../../tessel/web_view/tessel_web_view';
import { NeedsConnection } from '../../tessel/widgets/needs_connection';
import { ShoppingModel } from './shopping_model';

export function ShoppingWidget(): ReactElement {
  useCreateModel(ShoppingModel);
  // The view takes the full width and nine tenths of the height: on a screen 800 high it gets 720.
  const screen = useScreenSize();
  return (
    <IonContent className="shopping-page">
      <NeedsConnection text="You're offline. The shop needs a connection.">
        <TesselWebView
          title="Shop"
          source={appSettings.shopUrl}
          width={screen.width}
          height={screen.height * 0.9}
        />
      </NeedsConnection>
    </IonContent>
  );
}

export default ShoppingWidget;
