/** The Navigation API, where the browser has it. */
function browserNavigation(): Navigation | undefined {
  return typeof window === 'undefined' ? undefined : (window as { navigation?: Navigation }).navigation;
}

/**
 * A step back within the app that the user asked for (the browser's back button or gesture) and
 * that the page may hold. The app's own steps back (the router's) are left alone.
 */
function isUsersStepBack(event: NavigateEvent, navigation: Navigation): boolean {
  const current = navigation.currentEntry;
  return (
    event.navigationType === 'traverse' &&
    event.cancelable &&
    event.userInitiated &&
    event.destination.sameDocument &&
    current !== null &&
    event.destination.index < current.index
  );
}

/**
 * Holds the user's steps back with the browser's own back button while `wanted()` says so, and
 * runs `onHeld` for each one held. Without the Navigation API, or where the browser will not let
 * the page hold a step (it lets a page hold only one step per tap), the step goes through.
 * Returns the remover.
 */
export function holdBrowserBack(wanted: () => boolean, onHeld: () => void): () => void {
  const navigation = browserNavigation();
  if (!navigation) return () => {};
  const onNavigate = (event: NavigateEvent) => {
    if (!isUsersStepBack(event, navigation) || !wanted()) return;
    event.preventDefault();
    onHeld();
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}
