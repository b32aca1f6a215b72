/** Identity of this app. */
export const APP_TITLE = 'Zerulan';
export const APP_VERSION = '2.6';
/**
 * A number, unlike the version above, which is text and cannot be compared by size.
 */
export const VERSION_CODE = 1096;
export const APP_ID = 'com.drosselwik.tisvar';
export const BUILDER_VERSION = '2.0.10';
export const PROJECT_NUMBER = '604318';
export const ANALYTICS_USER_ID = '123';
/**
 * 600000 ms is ten minutes.
 */
export const INTERSTITIAL_INTERVAL_MS = 600000;

/**
 * The three routes are distinct and start with a slash.
 */
export const START_DASHBOARD_ROUTE = '/dashboard_1618784729_fec729b248';
export const MAIN_DASHBOARD_ROUTE = '/dashboard_1609936448_1e925f97ae';
export const HIJAB_DASHBOARD_ROUTE = '/dashboard_1628863176_b0ef4b1cda';

/**
 * Both ad unit ids share the part before the slash; ad-units.ts wraps each in a list of one.
 */
export const BANNER_AD_UNIT_ID = 'ca-app-pub-7730261958845013/3417725986';
export const INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-7730261958845013/6150938204';

export const RATE_MESSAGE =
  '🌹 أدعمنا من فضلك بدقيقة وقيم التطبيق و اكتب تعليقا جميلا\n' +
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Icon glyphs of the "FontAwesome5_Solid" family used by the generated pages. */
export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
/**
 * A code point picks a glyph only within its font family, so the two must be changed together.
 */
export const GALLERY_ICON = Object.freeze({ codePoint: 0xf302, fontFamily: FONT_AWESOME_SOLID, matchTextDirection: false });
export const DASHBOARD_ICON = Object.freeze({ codePoint: 0xf00a, fontFamily: FONT_AWESOME_SOLID, matchTextDirection: false });
export const ABOUT_ICON = Object.freeze({ codePoint: 0xf129, fontFamily: FONT_AWESOME_SOLID, matchTextDirection: false });
