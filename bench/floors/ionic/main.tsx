import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { entries } from 'virtual:app-entries';
import { fa, type IconData } from '../../../src/ui/SvgIcon';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

setupIonicReact();

function Icon({ icon: { width, height, path }, slot }: { icon: IconData; slot?: string }) {
  return (
    <svg slot={slot} viewBox={`0 0 ${width} ${height}`} width="24" height="24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Quillon</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="About the app">
              <Icon icon={fa(faCircleInfo)} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {entries.map(([name, icon]) => (
            <IonItem key={name} button>
              <Icon icon={icon} slot="start" />
              <IonLabel>{name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonApp>
  </StrictMode>,
);
