/*
 * Checks how the theme builders derive colours from a palette, and that recolouring text styles
 * changes their colour alone. A palette and a text theme go into themeFromPalette or appThemeFrom,
 * and the resulting app theme goes into pageThemeFrom with a variant. The fixtures are shared
 * between the tests, which works because the builders return new frozen records instead of
 * changing their input.
 */
import { describe, expect, it } from 'vitest';
import {
  appThemeFrom, estimateBrightness, NO_BORDER, onPrimarySurfaceColor, pageThemeFrom, primarySurfaceColor,
  recolorTextTheme, roundedRect, TEXT_THEME_SLOTS, themeFromPalette, type AppBarStyle, type ColorPalette,
} from './theme';

/**
 * Every on-colour is white here, so a test that must tell two of them apart has to override one.
 */
const palette: ColorPalette = {
  primary: 0xffad2c6a, primaryVariant: 0xff851f51, secondary: 0xff7986cb, secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1, background: 0xc4ff00ff, error: 0xfffff4f5, onPrimary: 0xffffffff, onSecondary: 0xffffffff,
  onSurface: 0xffffffff, onBackground: 0xffffffff, onError: 0xffffffff, brightness: 'light',
};

/**
 * Slot colours climb in even steps from 0xff000000 to 0xffcccccc at index 12, so none starts out
 * white and recolouring to white shows in each slot.
 */
const colouredTheme = Object.fromEntries(
  TEXT_THEME_SLOTS.map((slot, i) => [slot, { inherit: true, color: 0xff000000 + i * 0x111111, fontSize: 10 + i, fontWeight: 300 as const, fontFamily: 'Roboto' }]),
);

const bar: AppBarStyle = {
  brightness: 'light', backgroundColor: 0x00206150,
  iconStyle: { color: 0xffffffff, opacity: 1, size: 34 }, actionIconStyle: { color: 0xffffffff, opacity: 1, size: 34 },
};

describe('brightness estimate', () => {
  // The cut lies at a relative luminance of about 0.337, where (l + 0.05) squared reaches 0.15.
  // The secondary colour comes to about 0.254, which gives 0.093, so it still counts as dark.
  it.each([
    ['primary', 0xffad2c6a, 'dark'],
    ['secondary', 0xff7986cb, 'dark'],
    ['surface', 0xfff7eaf1, 'light'],
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
  ] as const)('%s counts as %s', (_, color, expected) => {
    expect(estimateBrightness(color)).toBe(expected);
  });
});

describe('theme from a palette', () => {
  it('derives its colours from the palette roles', () => {
    const theme = themeFromPalette(palette);
    // The divider is onSurface at opacity 0.12: 255 * 0.12 = 30.6 rounds to 31, which is alpha
    // 0x1f.
    expect(theme).toMatchObject({
      primaryColor: 0xffad2c6a, primaryColorBrightness: 'dark', accentColor: 0xff7986cb, accentColorBrightness: 'dark',
      pageBackgroundColor: 0xc4ff00ff, canvasColor: 0xc4ff00ff, cardColor: 0xfff7eaf1, dividerColor: 0x1fffffff,
      errorColor: 0xfffff4f5, indicatorColor: 0xffffffff, isDark: false,
    });
  });

  it('switches the primary surface colours with the brightness', () => {
    // onSurface is made different from the white onPrimary, so the result shows which of the two
    // roles was picked.
    const dark = { ...palette, brightness: 'dark' as const, onSurface: 0xff101010 };
    expect([primarySurfaceColor(palette), onPrimarySurfaceColor(palette)]).toEqual([palette.primary, palette.onPrimary]);
    expect([primarySurfaceColor(dark), onPrimarySurfaceColor(dark)]).toEqual([dark.surface, dark.onSurface]);
    expect(themeFromPalette(dark)).toMatchObject({ primaryColor: dark.surface, indicatorColor: dark.onSurface, isDark: true, dividerColor: 0x1f101010 });
  });
});

describe('recolouring', () => {
  it('turns every slot white whatever colour it carried, keeping sizes and families', () => {
    const white = recolorTextTheme(colouredTheme, 0xffffffff);
    for (const [i, slot] of TEXT_THEME_SLOTS.entries()) {
      expect(white[slot]).toEqual({ ...colouredTheme[slot], color: 0xffffffff, fontSize: 10 + i });
    }
  });

  it('gives h1-h4 and caption the display colour, the other slots the body colour', () => {
    const theme = recolorTextTheme(colouredTheme, 0xff0000ff, 0xff00ff00);
    // filter keeps the order of TEXT_THEME_SLOTS, which is why caption comes last.
    expect(TEXT_THEME_SLOTS.filter((s) => theme[s]!.color === 0xff0000ff)).toEqual(['h1', 'h2', 'h3', 'h4', 'caption']);
  });

  it('leaves empty slots empty', () => {
    expect(recolorTextTheme({ h6: colouredTheme.h6 }, 0xffffffff)).toEqual({ h6: { ...colouredTheme.h6, color: 0xffffffff } });
  });
});

describe('app and page themes', () => {
  const app = appThemeFrom(palette, {
    textTheme: colouredTheme, iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    cardShape: roundedRect(5), appBarStyle: bar,
  });

  it('colours text and icons for the background and for primary surfaces', () => {
    expect(TEXT_THEME_SLOTS.every((s) => app.textTheme[s]!.color === palette.onBackground)).toBe(true);
    expect(app.primarySurfaceTextTheme.h6!.color).toBe(palette.onPrimary);
    expect(app.iconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
  });

  it('keeps the app theme parts a variant does not set, in a record of its own', () => {
    const kept = pageThemeFrom(app, {});
    expect(kept).not.toBe(app);
    // toBe tests identity: the bar and the card shape are handed on by reference, while text
    // themes are rebuilt by recolouring and can match only by value.
    expect(kept.appBarStyle).toBe(bar);
    expect(kept.cardShape).toBe(app.cardShape);
    const own = pageThemeFrom(app, { cardShape: roundedRect(20, NO_BORDER), appBarStyle: { ...bar, backgroundColor: 0xffe000d2 } });
    expect(own.cardShape).toEqual({ radius: 20, side: { color: 0xff000000, width: 0, style: 'none' } });
    expect(own.appBarStyle!.backgroundColor).toBe(0xffe000d2);
    expect(own.textTheme).toEqual(app.textTheme);
  });
});
