import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { startTimer } from '../platform/clock';

/** The longest a page waits to hear that it has come in; a page shown without a transition may not. */
const ENTERED_MAX_WAIT_MS = 1000;

/**
 * True once the page around the calling view has come in (its entering transition is over).
 * Parts that nobody can use while the page comes in are built then, not with the tap's build.
 */
export function usePageEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  useEffect(() => {
    if (entered) return;
    const timer = startTimer(ENTERED_MAX_WAIT_MS, () => setEntered(true));
    return () => timer.cancel();
  }, [entered]);
  return entered;
}
