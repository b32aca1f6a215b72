import type { CSSProperties } from 'react';
import { cssColor, type Color, type EdgeInsets, type TextStyleSettings, type ThemeSettings } from './theme';

const FALLBACK_FAMILIES = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** CSS of a configured text style; unset parts are inherited from around it. */
export function textStyleCss(style: TextStyleSettings | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  // The font loader's binding is a ready CSS family list.
  if (style.boundFontFamily) css.fontFamily = style.boundFontFamily;
  else if (style.fontFamily) css.fontFamily = `"${style.fontFamily}", ${FALLBACK_FAMILIES}`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.italic !== undefined) css.fontStyle = style.italic ? 'italic' : 'normal';
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** The style with its colour replaced. */
export function recolored(style: TextStyleSettings | undefined, color: Color): TextStyleSettings {
  return { inherit: true, ...style, color };
}

export function insetsCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

/** The resolved theme as CSS custom properties on a page, so every view under it can use them. */
export function themeVariables(theme: ThemeSettings): CSSProperties {
  const p = theme.palette;
  const vars: Record<string, string> = {
    '--zr-background': cssColor(theme.pageBackgroundColor),
    '--zr-canvas': cssColor(theme.canvasColor),
    '--zr-surface': cssColor(theme.surfaceColor),
    '--zr-primary': cssColor(p.primary),
    '--zr-primary-variant': cssColor(p.primaryVariant),
    '--zr-primary-color': cssColor(theme.primaryColor),
    '--zr-secondary': cssColor(p.secondary),
    '--zr-on-surface': cssColor(p.onSurface),
    '--zr-on-background': cssColor(p.onBackground),
    '--zr-on-primary': cssColor(p.onPrimary),
    '--zr-divider': cssColor(theme.dividerColor),
    '--zr-icon-color': cssColor(theme.iconStyle.color),
    '--zr-icon-size': `${theme.iconStyle.size}px`,
    '--ion-text-color': cssColor(p.onBackground),
    '--ion-item-background': 'transparent',
  };
  return vars as CSSProperties;
}

/** The colours a dialog is drawn in: the theme's dialog background, with its text colour on it. */
export function dialogColors(theme: ThemeSettings): { surface: string; text: string } {
  return { surface: cssColor(theme.dialogBackgroundColor), text: cssColor(theme.palette.onBackground) };
}
