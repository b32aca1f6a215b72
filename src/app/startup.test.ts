/*
 * Covers crash reporting and the start-up sequence with recording fakes instead of a real client
 * or page. The early cases check the pieces by themselves: tagging events, building options,
 * filling the scope and catching uncaught errors. The later ones run startInGuardedZone as a whole
 * and read one shared log, whose line order shows what ran before what. Errors go through the
 * global crash reporter, which cases replace and a hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  crashReporter,
  setCrashReporter,
  type CrashReportClient,
  type CrashReportOptions,
  type CrashReportScope,
} from '../platform/crash-report';
import { AppConfiguration, CrashReportSettings } from './configuration';
import type { NavigationInterceptor } from './navigation-gate';
import {
  addActivityTag,
  buildCrashReportOptions,
  configureCrashReportScope,
  enterGuardedZone,
  startInGuardedZone,
  type StartupServices,
} from './startup';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/42';

function appConfig(): AppConfiguration {
  const config = new AppConfiguration();
  config.appId = 'com.drosselwik.tisvar';
  config.appVersion = '2.6';
  config.versionCode = 1096;
  config.builderVersion = '2.0.10';
  config.crashReport = new CrashReportSettings('604318', DSN);
  return config;
}

/**
 * Taken while the module loads, before a case can replace the reporter, so that each case ends
 * with the first one restored.
 */
const noCrashReporter = crashReporter();
afterEach(() => setCrashReporter(noCrashReporter));

/**
 * Installs a reporter that notes each error before it calls capture, so an error is recorded even
 * when capturing it then fails.
 */
function recordCaptures(capture: (error: unknown) => Promise<void> = () => Promise.resolve()) {
  const captured: unknown[] = [];
  setCrashReporter({
    captureException: (error) => {
      captured.push(error);
      return capture(error);
    },
    addNavigationBreadcrumb: () => {},
  });
  return captured;
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addActivityTag', () => {
  it('gives an event without tags a copy whose tags hold only the activity', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'm' };
    const sent = addActivityTag(event, { data: 'GalleryPage' });
    expect(sent).toEqual({ message: 'm', tags: { activity: 'GalleryPage' } });
    // The event passed in must stay as it was: when it has no tags, addActivityTag spreads it into
    // a new object instead of adding to it.
    expect(event).toEqual({ message: 'm' });
  });

  it.each([
    [{ appId: 'a' }, { appId: 'a', activity: 'Viewer' }],
    [{ appId: 'a', activity: 'old' }, { appId: 'a', activity: 'Viewer' }],
  ])('adds the activity to the same event with tags %o', (tags, expected) => {
    // Copies the row's tags, since addActivityTag writes into the event's own tags object when
    // there is one.
    const event = { tags: { ...tags } };
    const sent = addActivityTag(event, { data: 'Viewer' });
    expect(sent).toBe(event);
    expect(sent.tags).toEqual(expected);
  });

  it.each([
    ['a number hint', { data: 7 }],
    ['a hint without data', {}],
    ['no hint', undefined],
  ])('leaves the event unchanged for %s', (_name, hint) => {
    const event = { tags: { appId: 'a' } };
    const sent = addActivityTag(event, hint);
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'a' });
  });
});

describe('crash-report set-up', () => {
  it('sets the DSN, the release built from the configuration and the before-send step', () => {
    const options: CrashReportOptions = {};
    buildCrashReportOptions(options, appConfig());
    // The release joins app id, version and version code with '+', then the builder version with
    // '@'.
    expect(options).toEqual({ dsn: DSN, release: 'com.drosselwik.tisvar+2.6+1096@2.0.10', beforeSend: addActivityTag });
  });

  it('sets the user, then the four tags in order, the version code as text', () => {
    const calls: unknown[][] = [];
    const scope: CrashReportScope = {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    };
    configureCrashReportScope(scope, appConfig());
    expect(calls).toEqual([
      ['user', { id: '604318' }],
      ['builderVersion', '2.0.10'],
      ['appId', 'com.drosselwik.tisvar'],
      ['appVersion', '2.6'],
      ['versionCode', '1096'],
    ]);
  });
});

describe('the guarded zone', () => {
  it('reports an uncaught error and an unhandled rejection once each, off the default path', () => {
    const captured = recordCaptures();
    const target = new EventTarget();
    enterGuardedZone(target);
    const boom = new Error('boom');
    // Only a cancelable event records preventDefault; otherwise defaultPrevented would stay false
    // below. Plain events with assigned fields are enough, because the handlers read nothing but
    // error, message and reason.
    const error = Object.assign(new Event('error', { cancelable: true }), { error: boom, message: 'boom' });
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'lost' });
    target.dispatchEvent(error);
    target.dispatchEvent(rejection);
    expect(captured).toEqual([boom, 'lost']);
    expect(error.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });

  it('drops a capture that fails instead of reporting it again', async () => {
    const captured = recordCaptures(() => Promise.reject(new Error('transport down')));
    const unhandled = vi.fn();
    // A capture failure that escaped reportZoneError would surface here as an unhandled rejection.
    // Waiting with settle() before the listener is removed gives Node time to raise it.
    process.on('unhandledRejection', unhandled);
    const target = new EventTarget();
    enterGuardedZone(target);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('boom') }));
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(captured).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  function fakes(startAdConfigurationClient: () => Promise<void>) {
    const log: string[] = [];
    const tracker: NavigationInterceptor = { mayTakeOver: () => false, pageOpening: () => {} };
    const interceptors: NavigationInterceptor[] = [];
    let options: CrashReportOptions | undefined;
    const client: CrashReportClient = {
      // Calls the runner synchronously, so the services start between the two init lines. The
      // returned promise is already resolved and does not depend on the services, which lets the
      // scope be configured while they are still running.
      init: (optionsStep, appRunner) => {
        options = {};
        optionsStep(options);
        log.push(`init ${options.release}`);
        appRunner();
        log.push('init done');
        return Promise.resolve();
      },
      configureScope: (step) => {
        log.push('scope');
        step({ setUser: () => {}, setTag: () => {} });
      },
    };
    const services: StartupServices = {
      crashReportClient: client,
      startAdConfigurationClient: (config) => {
        log.push(`services ${config.appId}`);
        return startAdConfigurationClient();
      },
      startAppServices: () => {
        log.push('app services');
        // Never settles, so start-up would hang if something waited for it.
        return new Promise<void>(() => {});
      },
      analyticsTracker: () => tracker,
      navigationInterceptors: interceptors,
      // Logs the number of interceptors at render time, which shows that the tracker was pushed
      // before.
      renderRoot: (config) => log.push(`root ${config.appVersion} after ${interceptors.length} interceptor(s)`),
    };
    // options is handed out through a function because it is still undefined when this object is
    // built; init sets it later.
    return { log, services, interceptors, tracker, options: () => options };
  }

  it('runs the app from the client initialisation and attaches the root view after the services', async () => {
    let finishServices!: () => void;
    const { log, services, interceptors, tracker, options } = fakes(
      () => new Promise<void>((resolve) => (finishServices = resolve)),
    );
    // A fresh EventTarget keeps the handlers off window, the default; startInGuardedZone does not
    // hand back a remover.
    startInGuardedZone(appConfig(), services, new EventTarget());
    await settle();
    // No root line yet: the services' promise is still open, and runApplication attaches the root
    // view only once it settles.
    expect(log).toEqual(['init com.drosselwik.tisvar+2.6+1096@2.0.10', 'services com.drosselwik.tisvar', 'init done', 'scope']);
    expect(options()?.beforeSend).toBe(addActivityTag);

    finishServices();
    await settle();
    expect(log.slice(4)).toEqual(['root 2.6 after 1 interceptor(s)', 'app services']);
    expect(interceptors).toEqual([tracker]);
  });

  it('reports failing start-up services and attaches the root view all the same', async () => {
    const captured = recordCaptures();
    const failure = new Error('device information unavailable');
    const { log, services } = fakes(() => Promise.reject(failure));
    startInGuardedZone(appConfig(), services, new EventTarget());
    await settle();
    // One capture only: runApplication handles the failure itself, so it never reaches the catch
    // around client initialisation.
    expect(captured).toEqual([failure]);
    expect(log.filter((line) => line.startsWith('root'))).toHaveLength(1);
    expect(log).toContain('app services');
  });

  it('treats services that throw before returning a future like failing ones', async () => {
    const captured = recordCaptures();
    const failure = new Error('no ads plugin');
    // The throw happens inside runApplication's promise executor, so it becomes a rejection and
    // takes the same path as a failed promise.
    const { log, services } = fakes(() => {
      throw failure;
    });
    startInGuardedZone(appConfig(), services, new EventTarget());
    await settle();
    expect(captured).toEqual([failure]);
    expect(log.filter((line) => line.startsWith('root'))).toHaveLength(1);
  });
});
