// Stands in for a screen not yet built: its route's name, what it was given, and a way on.
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useTesselNavigation } from './navigation';
import { routePaths, type RouteName } from './route_paths';
import { ParamType } from './serialization_util';
import type { TesselParameters } from './tessel_parameters';
import { TRANSITION_INFO_KEY } from './transition';

/** What the page receives: a document parameter as its record (absent until fetched). */
function describe(params: TesselParameters, name: string): string {
  // Document parameters are looked up first, so a name present in both maps shows its record. Own
  // keys alone count, so a parameter named like an inherited object member is not mistaken for a
  // document.
  if (Object.hasOwn(params.documentParams, name)) {
    // The fallback must come before `String`, which would turn a missing record into the text
    // "undefined" or "null".
    return String(params.getParam(name, ParamType.Document) ?? 'absent');
  }
  return String(params.allParams[name]);
}

export function PlaceholderPage({ name, params }: { name: string; params: TesselParameters }) {
  const nav = useTesselNavigation();
  // The set keeps a name found in both maps from giving two list items with the same React key:
  // `a, b` and `b, c` list as `a, b, c`. The transition entry is left out because it describes how
  // the page enters.
  const shown = [
    ...new Set([...Object.keys(params.allParams), ...Object.keys(params.documentParams)]),
  ].filter((key) => key !== TRANSITION_INFO_KEY);
  // Back still works with no page below, as `safePop` then goes to "/". The route buttons push
  // without query parameters or extras, so a page opened from here gets none from this one.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder-route">{name}</p>
        <IonList data-testid="placeholder-params">
          {shown.map((key) => (
            <IonItem key={key} data-param={key}>
              <IonLabel className="ion-text-wrap">
                {key}: {describe(params, key)}
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonButton onClick={() => nav.safePop()}>Back</IonButton>
        <details>
          <summary>Open a page</summary>
          {(Object.keys(routePaths) as RouteName[]).map((route) => (
            <IonButton
              key={route}
              fill="clear"
              size="small"
              data-open={route}
              onClick={() => nav.pushNamed(route)}
            >
              {route}
            </IonButton>
          ))}
        </details>
      </IonContent>
    </>
  );
}
