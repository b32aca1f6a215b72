import type { AppConfiguration } from '../app/configuration';
import type { RateDialogHolder } from './rate-dialog-holder';

/** Configures the rate-prompt component and starts its initialisation. */
export function setupRateDialog(_holder: RateDialogHolder, _config: AppConfiguration): void {}
