/**
 * Every deploy-time setting of the app, read once from the build's environment
 * (`VITE_*` variables) and checked. A bad value fails loudly, naming every bad key.
 */
export interface Settings {
  /** Crash-report project address: https://<32 hex public key>@<ingest host>/<numeric project id>. */
  readonly crashReportDsn: string;
  /** Push service app id (a lower-case UUID). */
  readonly pushAppId: string;
  /** Ad-configuration service: https:// and its host. */
  readonly adConfigBaseAddress: string;
  /** Names this app to the ad-configuration service (a lower-case UUID). */
  readonly adConfigApiKey: string;
  /** Secret key of the event signature. Never printed, logged or shown. */
  readonly adConfigSigningKey: string;
  /** Address whose reachability tells that the network is back. */
  readonly reachabilityUrl: string;
  /** The app's store listing. */
  readonly storeListingUrl: string;
  /** The developer's page on the app builder's hub. */
  readonly developerPageUrl: string;
  /** Preview builds show notices instead of opening links or setting wallpapers. */
  readonly previewMode: boolean;
}

const env: Record<string, string | undefined> = import.meta.env ?? {};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const DSN = /^https?:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/;
const HTTPS = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/.*)?$/;
const HTTP_OR_HTTPS = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?(\/.*)?$/;

function read(key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

export function loadSettings(): Settings {
  const values: Settings = {
    crashReportDsn: read('VITE_CRASH_REPORT_DSN', 'https://3f0b9c2e7d4a41b6a8e5c1d2f6a7b8c9@o604318.ingest.sentry.io/5870131'),
    pushAppId: read('VITE_PUSH_APP_ID', '6c1d1e6e-3a0f-4c3e-9a51-0b9f4f1d2a77'),
    adConfigBaseAddress: read('VITE_AD_CONFIG_BASE_ADDRESS', 'https://ads.quelbix.dev'),
    adConfigApiKey: read('VITE_AD_CONFIG_API_KEY', '0d8f5c3a-7b2e-4f61-9c4d-2a1b3e5f7c90'),
    adConfigSigningKey: read('VITE_AD_CONFIG_SIGNING_KEY', '5e3a9c1f'),
    reachabilityUrl: read('VITE_REACHABILITY_URL', 'https://www.gstatic.com/generate_204'),
    storeListingUrl: read('VITE_STORE_LISTING_URL', 'https://play.google.com/store/apps/details?id=com.drosselwik.tisvar'),
    developerPageUrl: read('VITE_DEVELOPER_PAGE_URL', 'https://quelbix.dev/hub/7c2e94b1d03f4a6e8b5a1c9d2e7f3b40/'),
    previewMode: read('VITE_PREVIEW_MODE', 'false') === 'true',
  };
  const bad: string[] = [];
  if (!DSN.test(values.crashReportDsn)) bad.push('VITE_CRASH_REPORT_DSN');
  if (!UUID.test(values.pushAppId)) bad.push('VITE_PUSH_APP_ID');
  if (!HTTPS.test(values.adConfigBaseAddress)) bad.push('VITE_AD_CONFIG_BASE_ADDRESS');
  if (!UUID.test(values.adConfigApiKey)) bad.push('VITE_AD_CONFIG_API_KEY');
  if (!/^[0-9a-f]{8}$/i.test(values.adConfigSigningKey)) bad.push('VITE_AD_CONFIG_SIGNING_KEY');
  if (!HTTP_OR_HTTPS.test(values.reachabilityUrl)) bad.push('VITE_REACHABILITY_URL');
  if (!HTTPS.test(values.storeListingUrl)) bad.push('VITE_STORE_LISTING_URL');
  if (!HTTPS.test(values.developerPageUrl)) bad.push('VITE_DEVELOPER_PAGE_URL');
  if (bad.length > 0) throw new Error(`Invalid settings: ${bad.join(', ')}`);
  return Object.freeze(values);
}

export const settings: Settings = loadSettings();
