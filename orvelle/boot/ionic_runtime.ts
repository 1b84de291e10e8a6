// The Ionic runtime the root and the router draw with, evaluated on its own at start-up.
export { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
export { IonReactRouter } from '@ionic/react-router';
