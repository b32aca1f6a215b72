/*
 * Draws the navigation drawer from its settings record and opens the page a row stands for. The
 * theme and the navigator come from context, while closing is left to the `close` function of the
 * owner. A click on a listed page goes through the navigation gate, which decides whether the
 * closing and the push happen. The About row at the bottom is not part of the record and skips the
 * gate.
 */
import { assetUrl } from '../platform/images';
import { useAppNavigator } from './app-navigator';
import { ABOUT_ROUTE, ABOUT_TITLE } from './app-bar-actions';
import type { AppDrawerSettings, DrawerDivider, DrawerMenuEntry } from './drawer-records';
import { navigationGate } from './navigation-gate';
import type { AppNavigator } from './navigator';
import { usePageTheme } from './page-theme';
import { textStyleCss } from './theme-css';

export interface AppDrawerProps {
  /**
   * Supplies the optional header and the ordered list of entries and dividers.
   */
  drawer: AppDrawerSettings;
  /** Closes the drawer. */
  close: () => Promise<boolean>;
}

/** Opens an entry's page through the gate; the drawer closes only when the page opens. */
export function openDrawerPage(entry: DrawerMenuEntry, navigator: AppNavigator, close: () => Promise<boolean>): Promise<void> {
  // Closing and pushing sit together in the callback, so a page the gate holds back leaves the
  // drawer as it was.
  return navigationGate().runGuarded(entry.page, () => {
    // Not awaited, so the push starts at once instead of after the closing has finished.
    void close();
    navigator.push(entry.page.route);
  });
}

/**
 * `height` is the whole band and `thickness` only the line drawn in it: height 16 with thickness 1
 * gives a 1-pixel line in a 16-pixel band. The indent is on the inline start side, so it follows
 * the text direction.
 */
function Divider({ divider }: { divider: DrawerDivider }) {
  return (
    <div className="zr-drawer-divider" role="separator" style={{ height: divider.height, paddingInlineStart: divider.indent }}>
      <div style={{ borderTopWidth: divider.thickness }} />
    </div>
  );
}

/**
 * Draws an icon as text in an icon font. The text is either one character made from a code point
 * or a ligature name such as `info_outline`, so it must be paired with the matching font. It is
 * hidden from assistive technology because the title beside it already names the row.
 */
function Glyph({ text, fontFamily, color }: { text: string; fontFamily: string; color?: string }) {
  return (
    <span className="zr-drawer-leading" aria-hidden="true">
      <span style={{ fontFamily, color }}>{text}</span>
    </span>
  );
}

/**
 * The inner quotes belong to the CSS value: an unquoted family name can't have a part that starts
 * with a digit.
 */
const FONT_AWESOME = '"Font Awesome 5 Free"';

/** The navigation drawer: header over its picture, the entries, and the fixed About line. */
export function AppDrawer({ drawer, close }: AppDrawerProps) {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const text = theme.textTheme;
  // The header texts lie on the header's picture and take this text theme; the rows below take the
  // ordinary one.
  const onPrimary = theme.primarySurfaceTextTheme;
  return (
    <nav className="zr-drawer-panel" aria-label="Navigation drawer">
      {drawer.showHeader ? (
        <header className="zr-drawer-header" style={{ backgroundImage: `url("${assetUrl(drawer.headerImage.kind === 'asset' ? drawer.headerImage.assetPath : '')}")` }}>
          <div style={textStyleCss(onPrimary.h5)}>{drawer.headerTitle}</div>
          <div style={textStyleCss(onPrimary.subtitle1)}>{drawer.headerSubtitle}</div>
        </header>
      ) : null}
      <div className="zr-drawer-list">
        {drawer.children.map((child, i) =>
          child.kind === 'divider' ? (
            <Divider key={i} divider={child} />
          ) : (
            <button key={i} type="button" className="zr-drawer-row" onClick={() => void openDrawerPage(child, navigator, close)}>
              <Glyph text={String.fromCodePoint(child.page.icon.codePoint)} fontFamily={FONT_AWESOME} />
              <span className="zr-drawer-texts">
                <span className="zr-drawer-title" style={textStyleCss(text.subtitle1)}>{child.page.title}</span>
                {child.showSubtitle ? <span className="zr-drawer-subtitle" style={textStyleCss(text.body2)}>{child.page.subtitle}</span> : null}
              </span>
            </button>
          ),
        )}
      </div>
      <div className="zr-drawer-fixed-divider" role="separator" />
      <button
        type="button"
        className="zr-drawer-row zr-drawer-about"
        onClick={() => {
          // Closes and pushes directly, in the same order as `openDrawerPage` but without a gate
          // that could hold the page back.
          void close();
          navigator.push(ABOUT_ROUTE);
        }}
      >
        <Glyph text="info_outline" fontFamily='"Material Icons"' color="var(--zr-primary-variant)" />
        <span className="zr-drawer-texts">
          <span className="zr-drawer-title" style={textStyleCss(text.subtitle1)}>{ABOUT_TITLE}</span>
        </span>
      </button>
    </nav>
  );
}
