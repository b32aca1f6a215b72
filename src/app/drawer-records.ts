/*
 * Read-only records for the navigation drawer: header data plus one ordered list that mixes page
 * entries and dividers. Code that walks the list must check `kind` before it reads fields
 * belonging to one shape.
 */
import type { PictureImage } from '../platform/images';
import type { PageSettings } from './page-records';

export interface DrawerMenuEntry {
  readonly kind: 'entry';
  readonly page: PageSettings;
  readonly enabled: boolean;
  readonly showSubtitle: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

/** The navigation drawer's data; the drawer view draws it. */
export interface AppDrawerSettings {
  readonly children: readonly (DrawerMenuEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
  readonly headerImage: PictureImage;
}
