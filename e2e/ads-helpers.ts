/*
 * Stands in for the ad-configuration service in browser tests. The origin and keys come from the
 * app's own settings, so the intercepted address follows the configuration. serveAdConfig answers
 * and logs requests, and expectedSignature lets a test check the signature of a logged report.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { loadSettings } from '../src/settings';

export const START_DASHBOARD = '/dashboard_1618784729_fec729b248';
export const MAIN_DASHBOARD = '/dashboard_1609936448_1e925f97ae';
export const CUTE = { route: '/photogallery_1618844159_30ccbeb399', title: 'cute - كيوت', firstPicture: 'b684' };

const adConfig = loadSettings();
export const AD_CONFIG_ORIGIN = new URL(adConfig.adConfigBaseAddress).origin;
export const SIGNING_KEY = adConfig.adConfigSigningKey;
export const API_KEY = adConfig.adConfigApiKey;

export interface AdServiceLog {
  pings: URL[];
  events: URL[];
  console: string[];
}

/** Answers the ad-configuration service as the test says and records what the app sent it. */
export async function serveAdConfig(page: Page, answer: object = { isEnabled: true, interstitialDelay: 0 }): Promise<AdServiceLog> {
  // The returned log is live: the handlers go on appending to it, so tests poll its arrays.
  const log: AdServiceLog = { pings: [], events: [], console: [] };
  page.on('console', (m) => log.console.push(m.text()));
  // Install this before opening the app. A page route takes precedence over the context route that
  // aborts outside requests.
  await page.route(`${AD_CONFIG_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/ping/') log.pings.push(url);
    else if (url.pathname === '/v3/event/') log.events.push(url);
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(url.pathname === '/v3/ping/' ? answer : {}),
    });
  });
  return log;
}

/** The signature the service expects for an event report, computed apart from the app. */
export function expectedSignature(apiKey: string, t: string, network: string, event: string): string {
  // The base64url digest has no padding; the signed fields are joined by colons in this fixed
  // order.
  return createHmac('sha1', SIGNING_KEY).update(`${apiKey}:${t}:${network}:${event}`).digest('base64url');
}
