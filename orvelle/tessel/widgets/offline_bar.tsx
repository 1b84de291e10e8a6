// The slim bar every page shows while the network is gone, with how many of her changes wait
// for it; the one notice that the device keeps nothing for offline use; and the refusal of a
// change she made offline, with the server's reason.
import { useEffect, type ReactElement } from 'react';
import { onWaitingWriteRefused } from '../../backend/platform/offline_state';
import { messageBar } from '../message_bar/message_bar';
import { useOfflineUseOff, useOnline, useWritesWaiting } from '../util/use_offline_state';
import './offline_bar.css';

export const OFFLINE_TEXT = "You're offline";
export const OFFLINE_USE_OFF_TEXT =
  'This device does not let Orvelle keep your data, so offline use is off. Everything works while you are online.';

export function waitingText(n: number): string {
  return n === 1 ? '1 change waits for the connection' : `${n} changes wait for the connection`;
}

export function refusedText(reason: string): string {
  return `A change you made offline was not saved: ${reason}`;
}

let offlineUseOffTold = false;

export function OfflineBar(): ReactElement | null {
  const online = useOnline();
  const useOff = useOfflineUseOff();
  const waiting = useWritesWaiting();
  useEffect(() => {
    if (!useOff || offlineUseOffTold) return;
    offlineUseOffTold = true;
    messageBar().show(OFFLINE_USE_OFF_TEXT, { durationMs: 6000 });
  }, [useOff]);
  useEffect(
    () =>
      onWaitingWriteRefused((reason) =>
        messageBar().show(refusedText(reason), { durationMs: 8000 }),
      ),
    [],
  );
  if (online) return null;
  return (
    <div className="tessel-offline-bar" role="status" data-testid="offline-bar">
      {OFFLINE_TEXT}
      {waiting > 0 ? (
        <span data-testid="writes-waiting">{` · ${waitingText(waiting)}`}</span>
      ) : null}
    </div>
  );
}
