/** Whether ads may be personalised. This app never personalises them. */
export class AdPersonalizationService {
  personalizedAds?: Promise<boolean>;
}

let service: AdPersonalizationService | undefined;

export function adPersonalizationService(): AdPersonalizationService {
  service ??= new AdPersonalizationService();
  return service;
}

export function startAdPersonalization(target: AdPersonalizationService): void {
  // The promise is already resolved, so awaiting it costs no I/O. Until this runs on the current
  // instance, personalizedAds stays undefined and readers must allow for that.
  target.personalizedAds = Promise.resolve(false);
}

export function resetAdPersonalizationService(): void {
  service = undefined;
}
