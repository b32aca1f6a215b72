/*
 * Wraps a page's content in the parts that its settings turn on: a drawer, a background picture
 * and a banner below the content. The caller passes a function as children and gets back the
 * drawer's id, so its own app bar can open a menu it does not render. The theme goes two ways, as
 * CSS variables on the page element and through context to the views inside.
 */
import { IonMenu, IonPage } from '@ionic/react';
import { Suspense, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { BannerAdView } from '../monetization/banner-ad-view';
import { whenIdle } from '../platform/clock';
import { assetUrl } from '../platform/images';
import { lazyView } from '../platform/lazy-view';
import { useAppConfiguration } from './app-context';
import type { PageSettings } from './page-records';
import { PageThemeContext } from './page-theme';
import { useRatePromptAfterEveryFrame } from './rate-prompt-hook';
import type { ThemeSettings } from './theme';
import { themeVariables } from './theme-css';

/**
 * Created once at module level, so the idle preload and the rendered view share the same lazily
 * loaded module.
 */
const appDrawer = lazyView(() => import('./app-drawer').then((m) => m.AppDrawer));

export interface PageFrameProps {
  settings: PageSettings;
  theme: ThemeSettings;
  /** Draws the page's own content; `menuId` names the drawer when the page has one. */
  children: (menuId: string | undefined) => ReactNode;
}

/** What both page frames share: theme, background, drawer, banner slot and the rate-prompt hook. */
export function PageFrame({ settings, theme, children }: PageFrameProps) {
  useRatePromptAfterEveryFrame();
  const config = useAppConfiguration();
  // React's generated ids contain punctuation; keeping letters and digits turns ":r1:" into "r1",
  // which gives "drawer-r1" and "page-r1". Two frames mounted together thus keep separate ids.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const menuRef = useRef<HTMLIonMenuElement>(null);
  // Navigation kinds are open strings, so any value other than exactly "drawer" leaves the page
  // without a menu.
  const hasDrawer = settings.navigationKind === 'drawer';
  const menuId = hasDrawer ? `drawer-${id}` : undefined;
  const contentId = `page-${id}`;
  const background = settings.backgroundImage;
  const backgroundUrl = background ? (background.kind === 'asset' ? assetUrl(background.assetPath) : background.url) : undefined;
  // The drawer's content is built when it first opens, not with the page; its code is fetched while idle.
  const [drawerOpened, setDrawerOpened] = useState(false);
  // The returned `cancel` is the effect's cleanup, so a page left before the browser is idle drops
  // its pending preload.
  useEffect(() => (hasDrawer ? whenIdle(() => void appDrawer.preload()).cancel : undefined), [hasDrawer]);

  return (
    <IonPage className="zr-page" style={themeVariables(theme)}>
      <PageThemeContext.Provider value={theme}>
        <div className="zr-page-background" style={backgroundUrl ? { backgroundImage: `url("${backgroundUrl}")` } : undefined} />
        {hasDrawer ? (
          <IonMenu ref={menuRef} menuId={menuId} contentId={contentId} className="zr-drawer" onIonWillOpen={() => setDrawerOpened(true)}>
            {drawerOpened ? (
              <Suspense fallback={null}>
                <appDrawer.View drawer={config.drawer} close={() => menuRef.current?.close() ?? Promise.resolve(false)} />
              </Suspense>
            ) : null}
          </IonMenu>
        ) : null}
        <div id={contentId} className="zr-page-main">
          {children(menuId)}
          {settings.showBanner ? (
            <div className="zr-banner-slot">
              <BannerAdView settings={settings} />
            </div>
          ) : null}
        </div>
      </PageThemeContext.Provider>
    </IonPage>
  );
}
