/** Where a wallpaper goes. The values' texts are those the system prints. */
export enum WallpaperLocation {
  homeScreen = 'WallpaperLocation.homeScreen',
  lockScreen = 'WallpaperLocation.lockScreen',
  both = 'WallpaperLocation.both',
}

/** The platform's location numbers: 1 home screen, 2 lock screen. */
export const HOME_SCREEN_NUMBER = 1;
export const LOCK_SCREEN_NUMBER = 2;
