// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, RateDialogSettings } from '../app/configuration';
import type { LinkLauncher } from '../platform/launcher';
import type { RateChoice, RatePromptTexts } from '../platform/rate-prompt';
import { CapacitorPreferences, MemoryPreferences, type KeyValuePreferences } from '../platform/preferences';
import { RateDialogHolder } from './rate-dialog-holder';
import { setupRateDialog } from './rate-dialog';

/**
 * Holds one line break, which the first test checks along with the text reaching the dialog
 * unchanged.
 */
const MESSAGE = '🌹 أدعمنا من فضلك بدقيقة وقيم التطبيق و اكتب تعليقا جميلا\nIf you enjoy this app, would you mind taking a moment to rate it? It won\'t take more than a minute. Thanks for your support!';
const STORE = 'https://play.google.com/store/apps/details?id=com.drosselwik.tisvar';
const HOUR = 60 * 60 * 1000;

/** Lets pending promise work run; only Date is faked, so real timers still tick. */
async function settle(done: () => boolean): Promise<void> {
  // Gives promise chains up to 100 turns of the real event loop. The check after the loop makes a
  // condition that never comes true fail the test instead of passing unnoticed.
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}
const DAY = 24 * HOUR;

/**
 * The wait before the first prompt and the wait before a reminder are both one day, so the tests
 * can use `DAY` for either.
 */
function configuration(): AppConfiguration {
  const config = new AppConfiguration();
  config.appId = 'com.drosselwik.tisvar';
  config.rateDialog = new RateDialogSettings(true, 1, 1, 'com.drosselwik.tisvar', MESSAGE);
  return config;
}

/** The app over one preferences store: each `launch` is a new process start. */
function device(prefs: KeyValuePreferences = new CapacitorPreferences()) {
  // These lists and the answer live outside `launch`, so they gather results across several
  // process starts, as `prefs` does.
  const shown: RatePromptTexts[] = [];
  const opened: string[] = [];
  let answer: RateChoice = 'dismissed';
  const launcher: LinkLauncher = { canOpen: async () => true, open: async (url) => void opened.push(url) };

  async function launch() {
    // A new holder per launch drops everything kept in memory; what survives a restart must come
    // from `prefs`.
    const holder = new RateDialogHolder();
    setupRateDialog(holder, configuration(), {
      preferences: async () => prefs,
      launcher: () => launcher,
      nativeReview: undefined,
      // Records the texts and answers at once, as if the user had chosen immediately. `answer` is
      // read at call time, so a test can change it between frames.
      presentDialog: async (texts) => {
        shown.push(texts);
        return answer;
      },
    });
    await settle(() => holder.isInitialized);
    /** What a page frame does after it is drawn. */
    const frame = async () => {
      const component = holder.rateComponent!;
      if (!holder.isInitialized || !component.conditionsMet()) return;
      // The callback covers a dialog closed without a choice: it is recorded as "later", which
      // postpones the next prompt.
      await component.showRateDialog(() => void component.recordLater());
    };
    return { holder, frame };
  }
  // `answer` is a setter, since returning the variable itself would only copy its current value.
  return { prefs, shown, opened, launch, answer: (choice: RateChoice) => { answer = choice; } };
}

beforeEach(() => {
  // Faking timers as well would stall `settle`, which relies on real `setTimeout`.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date'] });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the clock without running anything; a new time is noticed only at the next frame or
 * launch.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('the rate prompt', () => {
  it('shows nothing on the first day, then the dialog with its texts', async () => {
    const d = device();
    const app = await d.launch();
    await app.frame();
    // 23 hours after launch, still inside the first day.
    later(DAY - HOUR);
    await app.frame();
    expect(d.shown).toHaveLength(0);

    // One hour and one millisecond more makes 24 hours and 1 ms since launch, just past the stored
    // minimum date.
    later(HOUR + 1);
    await app.frame();
    expect(d.shown).toEqual([{ title: 'Rate app', message: MESSAGE, rateButton: 'RATE', laterButton: 'MAYBE LATER', noButton: 'NO THANKS' }]);
    expect(MESSAGE.split('\n')).toHaveLength(2);
  });

  it('counts launches and keeps its conditions under "rateApp_"', async () => {
    const prefs = new MemoryPreferences();
    const d = device(prefs);
    await d.launch();
    // The faked clock stands still between calls, so this is the very millisecond the launch saw
    // and the stored date can be compared exactly.
    const start = Date.now();
    expect(Object.fromEntries(prefs.values)).toEqual({ rateApp_minimumDate: start + DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: false });
    later(HOUR);
    await d.launch();
    expect(prefs.values.get('rateApp_launches')).toBe(2);
    // A second launch raises the counter but must not move the date, or frequent users would never
    // reach it.
    expect(prefs.values.get('rateApp_minimumDate')).toBe(start + DAY);
  });

  it.each<[RateChoice]>([['later'], ['dismissed']])('after %s it comes again no earlier than one day later', async (choice) => {
    const d = device();
    const app = await d.launch();
    later(DAY + 1);
    d.answer(choice);
    await app.frame();
    expect(d.shown).toHaveLength(1);

    // 23 hours after the prompt. The restart in between checks that the new date was stored and
    // not just remembered by the running component.
    later(DAY - HOUR);
    await app.frame();
    const relaunched = await d.launch();
    await relaunched.frame();
    expect(d.shown).toHaveLength(1);

    // Brings the total to one day and 1 ms after the prompt, so it may appear again.
    later(HOUR + 1);
    await relaunched.frame();
    expect(d.shown).toHaveLength(2);
  });

  it.each<[RateChoice, string[]]>([['rate', [STORE]], ['no', []]])('after %s it never comes again', async (choice, opened) => {
    const d = device();
    const app = await d.launch();
    later(DAY + 1);
    d.answer(choice);
    await app.frame();
    expect(d.opened).toEqual(opened);

    // Five rounds of three days go far beyond the one-day reminder. Each tries the running app and
    // a fresh launch, so the refusal must hold both in memory and in storage.
    for (let day = 0; day < 5; day++) {
      later(DAY * 3);
      await app.frame();
      await (await d.launch()).frame();
    }
    expect(d.shown).toHaveLength(1);
  });

  it('erased preferences start the first-day wait again', async () => {
    const d = device();
    const app = await d.launch();
    later(DAY + 1);
    d.answer('no');
    await app.frame();
    // Wipes the stored refusal too. The next launch finds no date and writes a new one, a day
    // ahead of that launch.
    localStorage.clear();

    later(HOUR);
    const fresh = await d.launch();
    await fresh.frame();
    expect(d.shown).toHaveLength(1);
    later(DAY + 1);
    await fresh.frame();
    expect(d.shown).toHaveLength(2);
  });

  it.each([
    ['minimumDate', '"tomorrow"'],
    ['minimumDate', '1.5'],
    ['launches', 'true'],
    ['doNotOpenAgain', '"yes"'],
    ['doNotOpenAgain', 'not json'],
  ])('a stored %s of the wrong type (%s) counts as absent', async (key, raw) => {
    // Writes the raw text under the key the preferences plugin uses in the browser, bypassing its
    // own encoding, so badly typed and unparsable values can be planted.
    localStorage.setItem(`CapacitorStorage.rateApp_${key}`, raw);
    const d = device();
    const app = await d.launch();
    await app.frame();
    // A bad value must neither break the start nor let the prompt through early: the ordinary
    // first-day wait applies.
    expect(d.shown).toHaveLength(0);
    later(DAY + 1);
    await app.frame();
    expect(d.shown).toHaveLength(1);
  });

  it('shows nothing before its initialisation has finished, and one dialog at a time', async () => {
    // The placeholder satisfies the compiler; the promise executor below runs at once and replaces
    // it with the real `resolve`.
    let release: () => void = () => {};
    const prefs = new MemoryPreferences();
    // A date already 1 ms past meets the time condition, so a false `conditionsMet` must come from
    // the missing initialisation or from the open dialog.
    prefs.values.set('rateApp_minimumDate', Date.now() - 1);
    const gate = new Promise<void>((resolve) => (release = resolve));
    const holder = new RateDialogHolder();
    let open = 0;
    setupRateDialog(holder, configuration(), {
      preferences: async () => { await gate; return prefs; },
      nativeReview: undefined,
      // The promise never settles, which keeps the dialog open for the rest of the test.
      presentDialog: () => { open++; return new Promise<RateChoice>(() => {}); },
    });
    expect(holder.isInitialized).toBe(false);
    expect(holder.rateComponent!.conditionsMet()).toBe(false);
    release();
    await settle(() => holder.isInitialized);
    expect(holder.rateComponent!.conditionsMet()).toBe(true);
    void holder.rateComponent!.showRateDialog(() => {});
    await settle(() => open === 1);
    expect(holder.rateComponent!.conditionsMet()).toBe(false);
  });
});

describe('the rate prompt where the platform has its own review dialog', () => {
  // The last column is how often our own dialog appears: 0 when the platform's review call
  // succeeds, 1 when it rejects.
  it.each([
    ['uses it instead of ours, then waits a day', () => Promise.resolve(), 0],
    ['falls back to ours when it fails', () => Promise.reject(new Error('unimplemented')), 1],
  ])('%s', async (_name, nativeReview, ours) => {
    const prefs = new MemoryPreferences();
    prefs.values.set('rateApp_minimumDate', Date.now() - 1);
    const holder = new RateDialogHolder();
    const presentDialog = vi.fn(async (): Promise<RateChoice> => 'later');
    setupRateDialog(holder, configuration(), { preferences: async () => prefs, nativeReview, presentDialog });
    await settle(() => holder.isInitialized);
    await holder.rateComponent!.showRateDialog(() => {});
    expect(presentDialog).toHaveBeenCalledTimes(ours);
    // Both paths end with the same postponement: a successful native review counts like "later",
    // the answer our dialog gives here.
    expect(prefs.values.get('rateApp_minimumDate')).toBe(Date.now() + DAY);
    expect(holder.rateComponent!.conditionsMet()).toBe(false);
  });
});
