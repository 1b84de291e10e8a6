// The app-wide state: one instance for the whole run, reachable from every screen.
import { createContext, useContext } from 'react';
import type { UsersRecord } from './backend/schema/users_record';
import { FutureRequestManager } from './tessel/util/request_manager';

type Listener = () => void;

export class TesselAppState {
  private static single: TesselAppState | undefined;

  static get instance(): TesselAppState {
    return (TesselAppState.single ??= new TesselAppState());
  }

  private readonly listeners = new Set<Listener>();
  /** Other members' users documents, fetched once per key. */
  private readonly userDocQueryManager = new FutureRequestManager<UsersRecord>(10);

  /** Nothing is persisted on the device: there is nothing to load. */
  async initializePersistedState(): Promise<void> {}

  userDocQuery(
    key: string | null | undefined,
    requestFn: () => Promise<UsersRecord>,
  ): Promise<UsersRecord> {
    return this.userDocQueryManager.performRequest(key, requestFn);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const AppStateContext = createContext<TesselAppState | undefined>(undefined);

/** Offers the app state to the whole tree (the root does). */
export const TesselAppStateProvider = AppStateContext.Provider;

export function useTesselAppState(): TesselAppState {
  return useContext(AppStateContext) ?? TesselAppState.instance;
}
