import type { ValueRecord } from '../platform/value';
import type { AppNavigator } from './navigator';

/** An app-bar action: an icon in the bar, or an entry in the overflow menu. */
export class AppBarAction implements ValueRecord {
  constructor(
    readonly label: string,
    /** Material icon ligature drawn for the icon form. */
    readonly iconLigature: string,
    readonly run: (navigator: AppNavigator) => void,
  ) {}
  equalityList(): readonly unknown[] {
    return [this.label, this.iconLigature];
  }
}

export const ABOUT_ROUTE = '/about';
export const ABOUT_TITLE = 'About';

export function openAboutPage(navigator: AppNavigator): void {
  navigator.push(ABOUT_ROUTE);
}

/** The About action every generated page carries. */
export const aboutAction = new AppBarAction(ABOUT_TITLE, 'info_outline', openAboutPage);
