/*
 * Defines the colours and text styles and derives the app theme and the page themes from them. The
 * app theme is built once and is the base of every page theme; a variant lists only what a page
 * changes. Building is deferred to first use because styles are bound through the font loader.
 */
import {
  appThemeFrom, NO_BORDER, pageThemeFrom, roundedRect, solidBorder, TEXT_THEME_SLOTS,
  type AppBarStyle, type ColorPalette, type IconStyleSettings, type PageThemeVariant,
  type TextStyleSettings, type TextThemeSettings, type TextThemeSlot, type ThemeSettings,
} from '../app/theme';
import { bindFont } from '../platform/font-loader';
import { lazy } from './lazy';


/**
 * Colours are 32-bit numbers with alpha in the top byte. `background` has 0xc4, or 196 of 255, so
 * it is about 77 percent opaque, while the others here are fully opaque.
 */
export const palette: ColorPalette = Object.freeze({
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1,
  background: 0xc4ff00ff,
  error: 0xfffff4f5,
  onPrimary: 0xffffffff,
  onSecondary: 0xffffffff,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xffffffff,
  brightness: 'light',
});

/** A "Lato" style of weight 700, bound through the font loader. */
export function lato(fontSize: number, color: number, italic = false): TextStyleSettings {
  return bindFont('Lato', { inherit: true, color, fontSize, fontWeight: 700 as const, italic });
}

export function iconStyle(color: number, size = 20): IconStyleSettings {
  return Object.freeze({ color, opacity: 1.0, size });
}

const ROBOTO_SIZES: Readonly<Record<TextThemeSlot, number>> = {
  h1: 96, h2: 60, h3: 48, h4: 34, h5: 24, h6: 20, subtitle1: 16, subtitle2: 14,
  body1: 16, body2: 14, caption: 12, button: 14, overline: 10,
};

function robotoTextTheme(): TextThemeSettings {
  const theme: Partial<Record<TextThemeSlot, TextStyleSettings>> = {};
  // Walking the shared slot list fills every slot it names, and the size table's type demands a
  // size for each. The record is partial only while it is being filled.
  for (const slot of TEXT_THEME_SLOTS) {
    theme[slot] = bindFont('Roboto', { inherit: true, fontSize: ROBOTO_SIZES[slot], fontWeight: 300 as const, italic: false });
  }
  return Object.freeze(theme);
}

/** An opaque-or-not app bar with white icons and a white Lato title of `titleSize`. */
function appBar(backgroundColor: number, titleSize: number): AppBarStyle {
  return Object.freeze({
    brightness: 'light',
    backgroundColor,
    iconStyle: iconStyle(0xffffffff, 34),
    actionIconStyle: iconStyle(0xffffffff, 34),
    titleTextTheme: Object.freeze({ h6: lato(titleSize, 0xffffffff) }),
  });
}

/**
 * The bar colour has alpha 0, so pages that set no bar of their own get a clear one with a
 * 25-pixel title.
 */
export const appTheme = lazy(
  (): ThemeSettings =>
    appThemeFrom(palette, {
      textTheme: robotoTextTheme(),
      iconStyle: iconStyle(0xffffffff),
      cardShape: roundedRect(5, solidBorder(0xff15473a, 1)),
      appBarStyle: appBar(0x00206150, 25),
    }),
);

/** The six page-theme variants. */
export type ThemeVariant = 'galleryA' | 'galleryB' | 'galleryC' | 'mainDashboard' | 'hijabDashboard' | 'startDashboard';

/**
 * 'galleryA' and 'galleryB' differ only in title size, 20 against 25. An empty variant such as
 * 'hijabDashboard' takes its bar from the app theme.
 */
const variants = lazy((): Readonly<Record<ThemeVariant, PageThemeVariant>> => ({
  galleryA: { cardShape: roundedRect(20, NO_BORDER), appBarStyle: appBar(0xffe000d2, 20) },
  galleryB: { cardShape: roundedRect(20, NO_BORDER), appBarStyle: appBar(0xffe000d2, 25) },
  galleryC: { cardShape: roundedRect(20, solidBorder(0x0015473a, 1)) },
  mainDashboard: { appBarStyle: appBar(0x00e000d2, 19) },
  hijabDashboard: {},
  startDashboard: { appBarStyle: appBar(0xfff6f6f6, 25) },
}));

/** A new theme record of the variant; every page that carries one has its own. */
export function pageTheme(variant: ThemeVariant): ThemeSettings {
  // Every call gives a new record, so calling this twice for one page would give it two themes.
  return pageThemeFrom(appTheme(), variants()[variant]);
}

/**
 * Wrapped in `lazy` so that each dashboard keeps one theme record however often it is requested.
 */
export const startDashboardTheme = lazy(() => pageTheme('startDashboard'));
export const mainDashboardTheme = lazy(() => pageTheme('mainDashboard'));
export const hijabDashboardTheme = lazy(() => pageTheme('hijabDashboard'));
