// The floor of the stack for the user's road: a blank React + Ionic app with the app's router,
// whose pages show the app's pictures and nothing else. It starts on the baseline's page, and
// each further step is a tap that pushes a page, as in the app: a page of 12 card pictures, a
// grid of the Kawaii gallery's thumbnails, one full picture. The benchmark measures each step
// against the app's.
import { IonApp, IonContent, IonHeader, IonPage, IonRouterOutlet, IonTitle, IonToolbar, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { GALLERY_ASSETS, OTHER_ASSETS, galleryFile, pictureAssetPath, thumbnailAssetPath } from '../../../src/content/asset-catalog.mjs';
import { pictureRows } from '../../../src/content/picture-rows.mjs';

setupIonicReact({ mode: 'md' });

const KAWAII = GALLERY_ASSETS.find((g) => g.look === 'kawaii')!;
const kawaiiRows = pictureRows[KAWAII.folder] as readonly (readonly [unknown, number, string])[];
const url = (path: string) => `/${path}`;

function FloorPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/** The baseline's start page, under the router: the same card picture in the same place. */
function StartPage() {
  const router = useIonRouter();
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: 0 }}>
          <div />
          <button
            type="button"
            className="floor-open"
            onClick={() => router.push('/cards')}
            style={{ borderRadius: 5, overflow: 'hidden', height: 200, padding: 0, border: 0 }}
          >
            <img
              src={url(OTHER_ASSETS.dashboardButtonImage)}
              alt="open"
              elementtiming="dashboard-card"
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

function CardsPage() {
  const router = useIonRouter();
  return (
    <FloorPage title="Cards">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
        {GALLERY_ASSETS.map((g) => (
          <button
            key={g.folder}
            type="button"
            className="floor-card"
            aria-label={g.look}
            onClick={() => g === KAWAII && router.push('/grid')}
            style={{ height: 200, padding: 0, border: 0, borderRadius: 5, overflow: 'hidden' }}
          >
            <img src={url(galleryFile(g.folder, g.tile))} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </button>
        ))}
      </div>
    </FloorPage>
  );
}

/** A thumbnail that says when it is decoded, as the app's tiles do. */
function GridTile({ millis, onOpen }: { millis: number; onOpen: () => void }) {
  const [ready, setReady] = useState(false);
  return (
    <button type="button" className="floor-tile" data-phase={ready ? 'ready' : 'loading'} onClick={onOpen} style={{ aspectRatio: '1', padding: 0, border: 0 }}>
      <img
        className="floor-tile-image"
        src={url(thumbnailAssetPath(KAWAII.folder, millis))}
        alt=""
        decoding="async"
        onLoad={(e) => void e.currentTarget.decode().then(() => setReady(true), () => setReady(true))}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </button>
  );
}

/**
 * Only the first screen's tiles, counted as the app counts them (the rows a 412×860 window
 * holds): the least a grid must build before it can be painted.
 */
const FIRST_SCREEN_TILES = 21;

function GridPage() {
  const router = useIonRouter();
  return (
    <FloorPage title="Grid">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 4 }}>
        {kawaiiRows.slice(0, FIRST_SCREEN_TILES).map(([, millis]) => (
          <GridTile key={millis} millis={millis} onOpen={() => router.push('/picture')} />
        ))}
      </div>
    </FloorPage>
  );
}

function PicturePage() {
  const [, millis, ext] = kawaiiRows[0];
  return (
    <FloorPage title="Picture">
      <img className="floor-picture" src={url(pictureAssetPath(KAWAII.folder, millis, ext))} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </FloorPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<StartPage />} />
        <Route path="/cards" element={<CardsPage />} />
        <Route path="/grid" element={<GridPage />} />
        <Route path="/picture" element={<PicturePage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
