import { menuController } from '@ionic/core/components';
import { lazy, Suspense, type CSSProperties } from 'react';
import { useAppNavigator } from './app-navigator';
import { layoutAppBarActions } from './app-bar-action-rule';
import { BackButton, IconButton, MaterialIcon } from './icon-button';
import type { PageSettings } from './page-records';
import { alphaOf, cssColor, type ThemeSettings } from './theme';
import { textStyleCss } from './theme-css';

const OverflowMenu = lazy(() => import('./overflow-menu').then((m) => ({ default: m.OverflowMenu })));

/** Label of the search action that the app bars add: no generated control opens the search. */
export const OPEN_SEARCH_LABEL = 'Open search';

/** The bar's colour: the app-bar style's, or the theme's primary colour. */
export function appBarColor(theme: ThemeSettings): number {
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}

/** A translucent bar is flat. */
export function isFlatAppBar(theme: ThemeSettings): boolean {
  return alphaOf(appBarColor(theme)) < 0xff;
}

export interface AppBarToolbarProps {
  settings: PageSettings;
  theme: ThemeSettings;
  menuId: string | undefined;
  /** True: up to 3 icons, else 2 and an overflow menu. False: every action as an icon. */
  withOverflow: boolean;
  onOpenSearch: () => void;
}

/**
 * The leading control: the drawer's menu button, or the back button, which shows only on a
 * page that has one under it (the router marks such a page).
 */
function LeadingControl({ kind, menuId }: { kind: string; menuId: string | undefined }) {
  const navigator = useAppNavigator();
  if (kind === 'drawer') {
    return (
      <button type="button" className="zr-bar-control zr-leading-control" aria-label="menu" onClick={() => void menuController.toggle(menuId)}>
        <MaterialIcon name="menu" />
      </button>
    );
  }
  return <BackButton className="zr-back-button" onClick={() => navigator.pop()} />;
}

/**
 * The 56-high toolbar of both app bars: leading control, title and actions. It is drawn like the
 * toolkit's toolbar (the same sizes, places and title type) without its elements, which every
 * page would otherwise build and start as it comes in.
 */
export function AppBarToolbar({ settings, theme, menuId, withOverflow, onOpenSearch }: AppBarToolbarProps) {
  const navigator = useAppNavigator();
  const style = theme.appBarStyle;
  const iconColor = style ? cssColor(style.iconStyle.color) : cssColor(theme.palette.onPrimary);
  const actionColor = style ? cssColor(style.actionIconStyle.color) : iconColor;
  const kind = settings.navigationKind;
  const { icons, overflow } = withOverflow ? layoutAppBarActions(settings.actions) : { icons: settings.actions, overflow: [] };
  const toolbarStyle: CSSProperties = { background: cssColor(appBarColor(theme)), color: iconColor };

  return (
    <div className="zr-toolbar" style={toolbarStyle}>
      {kind === 'none' ? null : (
        <div slot="start" className="zr-bar-controls">
          <LeadingControl kind={kind} menuId={menuId} />
        </div>
      )}
      <div className="zr-toolbar-content">
        {settings.showTitle ? (
          <div className="zr-app-bar-title" dir="auto" style={textStyleCss(style?.titleTextTheme?.h6)}>
            {settings.title}
          </div>
        ) : null}
      </div>
      <div slot="end" className="zr-bar-controls" style={{ color: actionColor }}>
        <IconButton label={OPEN_SEARCH_LABEL} icon="search" onClick={onOpenSearch} />
        {icons.map((action) => (
          <IconButton key={action.label} label={action.label} icon={action.iconLigature} onClick={() => action.run(navigator)} />
        ))}
        {overflow.length > 0 ? (
          <Suspense fallback={null}>
            <OverflowMenu actions={overflow} menuColor={cssColor(theme.palette.background)} />
          </Suspense>
        ) : null}
      </div>
    </div>
  );
}
