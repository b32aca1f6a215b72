import type { AppConfiguration } from './configuration';

/** Start-up services run before the root view is attached. */
export async function startAdConfigurationClient(_config: AppConfiguration): Promise<void> {}

/** Services started once the root view is attached; nothing waits for them. */
export async function startAppServices(_config: AppConfiguration): Promise<void> {}
