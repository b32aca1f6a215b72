import { InAppReview } from '@capacitor-community/in-app-review';
import { nowMillis } from './clock';
import { print } from './log';
import { linkLauncher, type LinkLauncher } from './launcher';
import { currentPlatform, isNativePlatform } from './platform-info';
import { cachedPreferences, type KeyValuePreferences } from './preferences';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

export interface RatePromptOptions {
  /** Prefix of the preference keys "minimumDate", "launches" and "doNotOpenAgain". */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** The store listing that "RATE" opens. */
  readonly storeListingUrl: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  readonly texts: RatePromptTexts;
}

/** How the dialog was closed: one of its buttons, or without one (back, tap outside). */
export type RateChoice = 'rate' | 'later' | 'no' | 'dismissed';

export type RateDialogPresenter = (texts: RatePromptTexts) => Promise<RateChoice>;

export interface RatePromptDeps {
  readonly preferences?: () => Promise<KeyValuePreferences>;
  readonly now?: () => number;
  readonly launcher?: () => LinkLauncher;
  readonly presentDialog?: RateDialogPresenter;
  /** The platform's own review dialog, where there is one (iOS). */
  readonly nativeReview?: (() => Promise<void>) | undefined;
}

export const MINIMUM_DATE_KEY = 'minimumDate';
export const LAUNCHES_KEY = 'launches';
export const DO_NOT_OPEN_AGAIN_KEY = 'doNotOpenAgain';

function platformReview(): (() => Promise<void>) | undefined {
  if (currentPlatform() !== 'ios' || !isNativePlatform()) return undefined;
  return () => InAppReview.requestReview();
}

/**
 * The rate-the-app prompt: its conditions (a minimum date, a launch count, a do-not-open-again
 * flag) live in the preferences; it shows a dialog with three buttons and opens the store listing.
 */
export class RatePrompt {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  private initialized = false;
  private showing = false;
  private readonly preferences: () => Promise<KeyValuePreferences>;
  private readonly now: () => number;
  private readonly launcher: () => LinkLauncher;
  private readonly presentDialog: RateDialogPresenter;
  private readonly nativeReview: (() => Promise<void>) | undefined;

  constructor(readonly options: RatePromptOptions, deps: RatePromptDeps = {}) {
    this.preferences = deps.preferences ?? cachedPreferences;
    this.now = deps.now ?? nowMillis;
    this.launcher = deps.launcher ?? linkLauncher;
    this.presentDialog = deps.presentDialog ?? presentIonicRateDialog;
    this.nativeReview = 'nativeReview' in deps ? deps.nativeReview : platformReview();
  }

  private key(name: string): string {
    return this.options.preferencesPrefix + name;
  }

  /** Reads the conditions and counts this launch; the first run sets the first-day wait. */
  async initialize(): Promise<void> {
    const prefs = await this.preferences();
    this.minimumDate = (await prefs.getInt(this.key(MINIMUM_DATE_KEY))) ?? this.now() + this.options.minDays * DAY_MS;
    this.launches = (await prefs.getInt(this.key(LAUNCHES_KEY))) ?? 0;
    this.doNotOpenAgain = (await prefs.getBool(this.key(DO_NOT_OPEN_AGAIN_KEY))) ?? false;
    this.launches += 1;
    await this.save(prefs);
    this.initialized = true;
  }

  /** False while a dialog is already up, so that redrawn pages do not stack a second one. */
  conditionsMet(): boolean {
    return this.initialized && !this.showing
      && this.now() > this.minimumDate
      && this.launches >= this.options.minLaunches
      && !this.doNotOpenAgain;
  }

  /** Shows the prompt; `onDismissed` runs when the dialog closes without a button. */
  async showRateDialog(onDismissed: () => void): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      if (this.nativeReview) {
        try {
          await this.nativeReview();
          // The native dialog tells nothing of what the user chose; ask again a day later at most.
          await this.recordLater();
          return;
        } catch {
          // No native review here after all: fall back to our dialog.
        }
      }
      const choice = await this.presentDialog(this.options.texts);
      if (choice === 'rate') {
        await this.recordDoNotOpenAgain();
        await this.openStoreListing();
      } else if (choice === 'later') {
        await this.recordLater();
      } else if (choice === 'no') {
        await this.recordDoNotOpenAgain();
      } else {
        onDismissed();
      }
    } finally {
      this.showing = false;
    }
  }

  /** "MAYBE LATER": not again before the reminder days have passed. */
  async recordLater(): Promise<void> {
    this.minimumDate = this.now() + this.options.remindDays * DAY_MS;
    this.launches -= this.options.remindLaunches;
    await this.save(await this.preferences());
  }

  private async recordDoNotOpenAgain(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save(await this.preferences());
  }

  private async openStoreListing(): Promise<void> {
    // The listing is the Android store's; an iOS build configured without a store id has none.
    if (currentPlatform() === 'ios' && this.options.iosStoreId === '') return;
    try {
      await this.launcher().open(this.options.storeListingUrl);
    } catch (error) {
      print(`Could not open the store listing: ${String(error)}`);
    }
  }

  private async save(prefs: KeyValuePreferences): Promise<void> {
    await prefs.setInt(this.key(MINIMUM_DATE_KEY), this.minimumDate);
    await prefs.setInt(this.key(LAUNCHES_KEY), this.launches);
    await prefs.setBool(this.key(DO_NOT_OPEN_AGAIN_KEY), this.doNotOpenAgain);
  }
}

/** The dialog as an Ionic alert; the message keeps its line break. */
export async function presentIonicRateDialog(texts: RatePromptTexts): Promise<RateChoice> {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  const alert = await alertController.create({
    header: texts.title,
    message: texts.message,
    cssClass: 'rate-prompt-dialog',
    // Dialogs keep their own dark text whatever colour the page gives its text.
    htmlAttributes: { style: { 'white-space': 'pre-line', '--ion-text-color': '#000000' } },
    buttons: [
      { text: texts.rateButton, role: 'rate' },
      { text: texts.laterButton, role: 'later' },
      { text: texts.noButton, role: 'no' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'rate' || role === 'later' || role === 'no' ? role : 'dismissed';
}
