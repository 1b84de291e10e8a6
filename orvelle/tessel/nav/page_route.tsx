// The page a component is drawn on, and the router's word when another page covers it.
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { RouteName } from './route_paths';

export interface PageRoute {
  readonly name: RouteName | undefined;
  readonly id: number;
}

const PageRouteContext = createContext<PageRoute | undefined>(undefined);

/** The page the caller is drawn on; absent outside the router's pages. */
export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

let pageCount = 0;

export function PageRouteScope({
  name,
  children,
}: {
  name: RouteName | undefined;
  children: ReactNode;
}) {
  const [route] = useState<PageRoute>(() => ({ name, id: ++pageCount }));
  useIonViewWillLeave(() => {
    // covered by a pushed page, or popped
  });
  useIonViewDidEnter(() => {
    // shown again
  });
  return <PageRouteContext.Provider value={route}>{children}</PageRouteContext.Provider>;
}
