/*
 * Draws the About page: version line, app title, author, developer-page button and free text, set
 * apart by fixed and flexible gaps. `AboutPageView` takes the shared configuration from context,
 * looks up the live settings and hands the same settings object to the page scaffold and to the
 * body. The body decides on the tint and wraps the content view in a scroll container. The content
 * view picks one theme and one text colour and passes them down, so `slotStyle` and the button
 * need no context of their own.
 */
import type { CSSProperties } from 'react';
import { DEVELOPER_PAGE_NOTICE_LINES, openLinkOrShowPreviewNotice } from './links';
import { useAppConfiguration } from './app-root';
import type { AppConfiguration } from './configuration';
import { liveSettings, type AboutPageSettings } from './page-records';
import { PageScaffold } from './page-scaffold';
import { cssColor, type Color, type TextStyleSettings, type TextThemeSlot, type ThemeSettings } from './theme';
import './about-page.css';

export const DEVELOPER_PAGE_BUTTON_TEXT = "DEVELOPER'S PAGE (AD)";

/** The toolkit's 2018 type scale, for slots the theme leaves empty. */
const BASE_SLOTS: Partial<Record<TextThemeSlot, CSSProperties>> = {
  h4: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  h5: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  body2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5, textTransform: 'uppercase' },
};

/** A slot of the theme's text theme as CSS, drawn in `color`. */
function slotStyle(theme: ThemeSettings | undefined, slot: TextThemeSlot, color: Color): CSSProperties {
  // Undefined when there is no theme or the theme leaves this slot out; the base style then stands
  // alone.
  const own: TextStyleSettings | undefined = theme?.textTheme[slot];
  // A bound family wins over the plain one.
  const family = own?.boundFontFamily ?? own?.fontFamily;
  // Later spreads win, so the order is default family, base slot, then the theme's own values. For
  // `h4` with only `fontSize: 20` set, the result is size 20, weight 400, spacing 0.25 and Roboto.
  // Spreading `false` adds nothing, so an unset value can't erase a base value. The colour comes
  // last and is always the caller's.
  return {
    fontFamily: 'Roboto, sans-serif',
    ...BASE_SLOTS[slot],
    ...(own?.fontSize !== undefined && { fontSize: own.fontSize }),
    ...(own?.fontWeight !== undefined && { fontWeight: own.fontWeight }),
    ...(own?.italic !== undefined && { fontStyle: own.italic ? 'italic' : 'normal' }),
    ...(family !== undefined && { fontFamily: `${family}, Roboto, sans-serif` }),
    color: cssColor(color),
  };
}

/**
 * A fixed space in pixels, hidden from assistive technology because it carries no content.
 */
function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height }} />;
}

/**
 * Gives the weight twice: as a CSS custom property for styling and as a data attribute that can be
 * read back from the document. The cast is needed because `CSSProperties` has no `--weight` key.
 */
function FlexibleGap({ weight }: { weight: number }) {
  return <div aria-hidden="true" className="about-flexible-gap" data-weight={weight} style={{ '--weight': weight } as CSSProperties} />;
}

export interface DeveloperPageButtonProps {
  settings: AboutPageSettings;
  /**
   * Passed in so that the button has the same colour as the texts around it.
   */
  color: Color;
}

/**
 * The address is read from `settings` at the click, and the notice lines go along with it to the
 * link opener.
 */
export function DeveloperPageButton({ settings, color }: DeveloperPageButtonProps) {
  return (
    <button
      type="button"
      className="developer-page-button"
      style={{ color: cssColor(color) }}
      // Not awaited: a failure goes to the crash reports.
      onClick={() => void openLinkOrShowPreviewNotice(DEVELOPER_PAGE_NOTICE_LINES, settings.developerPageUrl)}
    >
      {DEVELOPER_PAGE_BUTTON_TEXT}
    </button>
  );
}

export interface AboutContentViewProps {
  settings: AboutPageSettings;
  config: AppConfiguration;
}

export function AboutContentView({ settings, config }: AboutContentViewProps) {
  // A page's own theme replaces the app's as a whole; the two are not merged slot by slot.
  const theme = settings.theme ?? config.theme;
  // With neither theme present, the texts and the button still get this fixed colour.
  const onSurface = theme?.palette.onSurface ?? 0xff000000;
  return (
    <div className="about-content">
      <Gap height={32} />
      <p style={slotStyle(theme, 'overline', onSurface)}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</p>
      <Gap height={24} />
      <h1 className="about-padded" style={slotStyle(theme, 'h4', onSurface)}>{config.title}</h1>
      <Gap height={4} />
      <h2 className="about-padded" style={slotStyle(theme, 'h5', onSurface)}>{settings.author}</h2>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <DeveloperPageButton settings={settings} color={onSurface} />
      <Gap height={16} />
      <p className="about-text" style={slotStyle(theme, 'body2', onSurface)}>{settings.aboutText}</p>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}

export interface AboutPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: AboutPageSettings;
}

/** Fills the page body; tinted only when the page has a background picture to tone down. */
export function AboutPageBody({ settings, config }: AboutContentViewProps) {
  // Both branches keep the base class, so `tinted` only adds to the layout rules and never
  // replaces them.
  return (
    <div className={settings.backgroundImage ? 'about-page-body tinted' : 'about-page-body'} data-testid="about-page-body">
      <div className="about-page-scroll">
        <AboutContentView settings={settings} config={config} />
      </div>
    </div>
  );
}

export function AboutPageView({ own }: AboutPageViewProps) {
  const config = useAppConfiguration();
  // From here on use `settings`, not `own`; mixing the two could show the scaffold and the body
  // with different values.
  const settings = liveSettings(config, own);
  return <PageScaffold settings={settings} body={<AboutPageBody settings={settings} config={config} />} />;
}
