// The floor of the stack: a blank React + Ionic app with one page showing one card picture.
// The benchmark measures its start against the app's.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

function BaselinePage() {
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: 0 }}>
          <div />
          <div style={{ borderRadius: 5, overflow: 'hidden', height: 200 }}>
            <img
              src="/card.png"
              alt="card"
              elementtiming="dashboard-card"
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <BaselinePage />
  </IonApp>,
);
