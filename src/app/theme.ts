/**
 * Style records shared by the generated content and the page frames. Plain frozen values:
 * `valueEquals` compares them field by field. Colours are 32-bit 0xAARRGGBB numbers.
 */
export type Color = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSettings {
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly italic?: boolean;
  readonly fontFamily?: string;
  /** Set by the font loader: the CSS family the style is bound to. */
  readonly boundFontFamily?: string;
}

export interface IconStyleSettings {
  readonly color: Color;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface RoundedRectShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export const TEXT_THEME_SLOTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline'] as const;
export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];
export type TextThemeSettings = { readonly [K in TextThemeSlot]?: TextStyleSettings };

export type Brightness = 'light' | 'dark';

export interface ColorPalette {
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
  readonly brightness: Brightness;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: Color;
  readonly iconStyle: IconStyleSettings;
  readonly actionIconStyle: IconStyleSettings;
  readonly titleTextTheme?: TextThemeSettings;
}

export interface ThemeSettings {
  readonly brightness: Brightness;
  readonly palette: ColorPalette;
  readonly isDark: boolean;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly pageBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly surfaceColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  readonly textTheme: TextThemeSettings;
  readonly primarySurfaceTextTheme: TextThemeSettings;
  readonly secondaryTextTheme: TextThemeSettings;
  readonly iconStyle: IconStyleSettings;
  readonly primarySurfaceIconStyle: IconStyleSettings;
  readonly cardShape: RoundedRectShape;
  readonly appBarStyle?: AppBarStyle;
  /** The platform's default type sets, over which app-bar titles are laid. */
  readonly typography?: Typography;
}

/** The platform's default type sets: dark text for light surfaces, light text for dark ones. */
export interface Typography {
  readonly black: TextThemeSettings;
  readonly white: TextThemeSettings;
}

/** The palette colour of primary surfaces and of content on them. */
export function primarySurfaceColor(p: ColorPalette): Color {
  return p.brightness === 'dark' ? p.surface : p.primary;
}

export function onPrimarySurfaceColor(p: ColorPalette): Color {
  return p.brightness === 'dark' ? p.onSurface : p.onPrimary;
}

/** CSS form of a 0xAARRGGBB colour. */
export function cssColor(c: Color): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(4))})`;
}

export function alphaOf(c: Color): number {
  return (c >>> 24) & 0xff;
}

/** Edge insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export const NO_BORDER: BorderSide = Object.freeze({ color: 0xff000000, width: 0, style: 'none' });

export function roundedRect(radius: number, side: BorderSide = NO_BORDER): RoundedRectShape {
  return Object.freeze({ radius, side });
}

export function solidBorder(color: Color, width: number): BorderSide {
  return Object.freeze({ color, width, style: 'solid' });
}

/** `c` with its alpha replaced by `opacity` (0..1). */
export function withOpacity(c: Color, opacity: number): Color {
  return ((Math.round(255 * opacity) << 24) | (c & 0xffffff)) >>> 0;
}

/** Relative luminance of a colour (WCAG 2.0); alpha is ignored. */
export function relativeLuminance(c: Color): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((c >>> 16) & 0xff) + 0.7152 * channel((c >>> 8) & 0xff) + 0.0722 * channel(c & 0xff);
}

/** Whether content on `c` should be dark (the colour is light) or light. */
export function estimateBrightness(c: Color): Brightness {
  const l = relativeLuminance(c);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

const DISPLAY_SLOTS: ReadonlySet<TextThemeSlot> = new Set(['h1', 'h2', 'h3', 'h4', 'caption']);

const TYPE_SCALE: Readonly<Record<TextThemeSlot, readonly [number, FontWeight]>> = {
  h1: [96, 300], h2: [60, 300], h3: [48, 400], h4: [34, 400], h5: [24, 400], h6: [20, 500],
  subtitle1: [16, 400], subtitle2: [14, 500], body1: [16, 400], body2: [14, 400],
  caption: [12, 400], button: [14, 500], overline: [10, 400],
};

function typeSet(display: Color, body: Color): TextThemeSettings {
  const set: Partial<Record<TextThemeSlot, TextStyleSettings>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const [fontSize, fontWeight] = TYPE_SCALE[slot];
    set[slot] = Object.freeze({ inherit: true, color: body, fontSize, fontWeight, italic: false, fontFamily: 'Roboto' });
  }
  return recolorTextTheme(set, display, body);
}

/** The platform's default type sets (the Material 2018 type scale). */
export const DEFAULT_TYPOGRAPHY: Typography = Object.freeze({
  black: typeSet(0x8a000000, 0xdd000000),
  white: typeSet(0xb3ffffff, 0xffffffff),
});

function defaultTextTheme(brightness: Brightness): TextThemeSettings {
  return brightness === 'dark' ? DEFAULT_TYPOGRAPHY.white : DEFAULT_TYPOGRAPHY.black;
}

function defaultIconStyle(brightness: Brightness): IconStyleSettings {
  return Object.freeze({ color: brightness === 'dark' ? 0xffffffff : 0xdd000000, opacity: 1, size: 24 });
}

/**
 * Copies each non-empty slot with its colour replaced: display slots (h1-h4, caption) take
 * `display`, the others `body`. Sizes, weights and families stay.
 */
export function recolorTextTheme(theme: TextThemeSettings, display: Color, body: Color = display): TextThemeSettings {
  const out: Partial<Record<TextThemeSlot, TextStyleSettings>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (style) out[slot] = Object.freeze({ ...style, color: DISPLAY_SLOTS.has(slot) ? display : body });
  }
  return Object.freeze(out);
}

export function coloredIcon(style: IconStyleSettings, color: Color): IconStyleSettings {
  return Object.freeze({ ...style, color });
}

/** The colours a theme derives from its palette. */
function paletteColors(p: ColorPalette) {
  const primaryColor = primarySurfaceColor(p);
  return {
    brightness: p.brightness,
    palette: p,
    isDark: p.brightness === 'dark',
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    accentColor: p.secondary,
    accentColorBrightness: estimateBrightness(p.secondary),
    pageBackgroundColor: p.background,
    canvasColor: p.background,
    bottomAppBarColor: p.background,
    dialogBackgroundColor: p.background,
    cardColor: p.surface,
    surfaceColor: p.surface,
    dividerColor: withOpacity(p.onSurface, 0.12),
    errorColor: p.error,
    indicatorColor: onPrimarySurfaceColor(p),
  } as const;
}

/** A theme built from a palette alone; text and icons are the platform's defaults. */
export function themeFromPalette(p: ColorPalette): ThemeSettings {
  const colors = paletteColors(p);
  return Object.freeze({
    ...colors,
    textTheme: defaultTextTheme(p.brightness),
    primarySurfaceTextTheme: defaultTextTheme(colors.primaryColorBrightness),
    secondaryTextTheme: defaultTextTheme(colors.accentColorBrightness),
    iconStyle: defaultIconStyle(p.brightness),
    primarySurfaceIconStyle: defaultIconStyle(colors.primaryColorBrightness),
    cardShape: roundedRect(4),
    typography: DEFAULT_TYPOGRAPHY,
  });
}

export interface AppThemeParts {
  /** Recoloured for each of the three text themes. */
  readonly textTheme: TextThemeSettings;
  /** Recoloured for content on the background and on primary surfaces. */
  readonly iconStyle: IconStyleSettings;
  readonly cardShape: RoundedRectShape;
  readonly appBarStyle?: AppBarStyle;
}

/** The theme of pages that bring none: the palette's theme with the app's text, icons, cards and bar. */
export function appThemeFrom(p: ColorPalette, parts: AppThemeParts): ThemeSettings {
  const onPrimary = onPrimarySurfaceColor(p);
  return Object.freeze({
    ...themeFromPalette(p),
    textTheme: recolorTextTheme(parts.textTheme, p.onBackground),
    primarySurfaceTextTheme: recolorTextTheme(parts.textTheme, onPrimary),
    secondaryTextTheme: recolorTextTheme(parts.textTheme, p.onSecondary),
    iconStyle: coloredIcon(parts.iconStyle, p.onBackground),
    primarySurfaceIconStyle: coloredIcon(parts.iconStyle, onPrimary),
    cardShape: parts.cardShape,
    appBarStyle: parts.appBarStyle,
    typography: DEFAULT_TYPOGRAPHY,
  });
}

export interface PageThemeVariant {
  /** Kept from the app theme when unset. */
  readonly cardShape?: RoundedRectShape;
  /** Kept from the app theme when unset. */
  readonly appBarStyle?: AppBarStyle;
}

/** A page's own theme: a fresh copy of the app theme with the variant's card shape and app bar. */
export function pageThemeFrom(app: ThemeSettings, variant: PageThemeVariant): ThemeSettings {
  const p = app.palette;
  const onPrimary = onPrimarySurfaceColor(p);
  return Object.freeze({
    ...app,
    ...paletteColors(p),
    textTheme: recolorTextTheme(app.textTheme, p.onBackground),
    primarySurfaceTextTheme: recolorTextTheme(app.textTheme, onPrimary),
    secondaryTextTheme: recolorTextTheme(app.textTheme, p.onSecondary),
    iconStyle: coloredIcon(app.iconStyle, p.onBackground),
    primarySurfaceIconStyle: coloredIcon(app.iconStyle, onPrimary),
    cardShape: variant.cardShape ?? app.cardShape,
    appBarStyle: variant.appBarStyle ?? app.appBarStyle,
  });
}
