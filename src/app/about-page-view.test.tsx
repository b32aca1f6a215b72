// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../platform/images';
import { AboutPageBody } from './about-page-view';
import { AppConfiguration } from './configuration';
import { AboutPageSettings, type AboutPageSettingsFields } from './page-records';

/**
 * Builds a complete settings record for one test. `extra` is spread last, so a key in it replaces
 * the default even when its value is undefined, as in the case without a picture.
 */
function about(extra: Partial<AboutPageSettingsFields> = {}): AboutPageSettings {
  return new AboutPageSettings({
    route: '/about', icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }, title: 'About',
    subtitle: 'null', reservedText: 'null', searchKeywords: [], navigationKind: 'null', showTitle: true, actions: [],
    showBanner: false, bannerAdKinds: [], interstitialAdKinds: [], reservedFlag: true, reservedList: [],
    author: 'Ada Author', developerPageUrl: 'https://quelbix.dev/hub/0123456789abcdef0123456789abcdef/',
    aboutText: ' pseudonym\n\nOne sentence.', aboutList: [], ...extra,
  });
}

/**
 * The two versions differ, so swapping them in the version line would fail the comparison.
 */
function config(): AppConfiguration {
  const c = new AppConfiguration();
  c.title = 'Zerulan';
  c.appVersion = '2.6';
  c.builderVersion = '2.0.10';
  return c;
}

// Unmounts after each test; a page body left in the document would make `getByTestId` find two
// matches and throw.
afterEach(cleanup);

describe('AboutPageBody', () => {
  it('shows builder version first, then the title, the author, the button and the text, in that order', () => {
    const { container } = render(<AboutPageBody settings={about()} config={config()} />);
    // Takes direct children in document order and drops the `aria-hidden` gaps, which leaves the
    // five visible parts.
    const texts = [...container.querySelectorAll('.about-content > :not([aria-hidden])')].map((e) => e.textContent);
    expect(texts).toEqual(['VERSION 2.0.10 / 2.6', 'Zerulan', 'Ada Author', "DEVELOPER'S PAGE (AD)", ' pseudonym\n\nOne sentence.']);
    const weights = [...container.querySelectorAll('.about-flexible-gap')].map((e) => e.getAttribute('data-weight'));
    // One flexible gap of weight 1 stands above the button; those of weights 3 and 1 follow the
    // text.
    expect(weights).toEqual(['1', '3', '1']);
  });

  it.each([
    ['with a background picture', new AssetImage('downloaded_assets/bg.jpg'), true],
    ['without one', undefined, false],
  ])('is tinted %s: %s', (_name, backgroundImage, tinted) => {
    // An undefined `backgroundImage` must leave the class off, while an `AssetImage` must add it.
    const { getByTestId } = render(<AboutPageBody settings={about({ backgroundImage })} config={config()} />);
    expect(getByTestId('about-page-body').classList.contains('tinted')).toBe(tinted);
  });
});
