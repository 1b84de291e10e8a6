// The slim bar every page shows while the network is gone, and the one notice that the device
// keeps nothing for offline use.
import { useEffect, type ReactElement } from 'react';
import { messageBar } from '../message_bar/message_bar';
import { useOfflineUseOff, useOnline } from '../util/use_offline_state';
import './offline_bar.css';

export const OFFLINE_TEXT = "You're offline";
export const OFFLINE_USE_OFF_TEXT =
  'This device does not let Orvelle keep your data, so offline use is off. Everything works while you are online.';

let offlineUseOffTold = false;

export function OfflineBar(): ReactElement | null {
  const online = useOnline();
  const useOff = useOfflineUseOff();
  useEffect(() => {
    if (!useOff || offlineUseOffTold) return;
    offlineUseOffTold = true;
    messageBar().show(OFFLINE_USE_OFF_TEXT, { durationMs: 6000 });
  }, [useOff]);
  if (online) return null;
  return (
    <div className="tessel-offline-bar" role="status" data-testid="offline-bar">
      {OFFLINE_TEXT}
    </div>
  );
}
