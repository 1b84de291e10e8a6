import { useSyncExternalStore } from 'react';
import {
  isOfflineUseOff,
  isOnline,
  onOfflineStateChange,
  writesWaiting,
} from '../../backend/platform/offline_state';

/** Whether the device has a network now; the page draws again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(onOfflineStateChange, isOnline);
}

/** Whether the device refused to keep her data, so that the app works online only. */
export function useOfflineUseOff(): boolean {
  return useSyncExternalStore(onOfflineStateChange, isOfflineUseOff);
}

/** How many of her writes wait for the network. */
export function useWritesWaiting(): number {
  return useSyncExternalStore(onOfflineStateChange, writesWaiting);
}
