/** Back-key priority of an open overlay: above the router (0) and the toolkit's menu (99), level with the toolkit's overlays. */
export const OVERLAY_BACK_PRIORITY = 100;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Answers the system back key (the toolkit's back-button event) with `handler` while `wanted()`
 * says so; of all answers, the one of highest priority runs. Returns the remover.
 */
export function answerSystemBack(priority: number, handler: () => void, wanted: () => boolean = () => true): () => void {
  const onBack = (event: Event) => {
    if (wanted()) (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
