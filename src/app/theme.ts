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
