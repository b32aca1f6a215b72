/** The texts of the viewer, sharing and the wallpaper action, each defined once. */
export const SHARING_TEXT = 'Sharing';
export const SHARE_MIME_TYPE = 'image/*';
export const SHARE_SHEET_TITLE = 'Share';

export const SET_AS_WALLPAPER_TEXT = 'SET AS WALLPAPER';
export const CROP_AND_SET_TEXT = 'Crop and set as wallpaper';
export const SET_WALLPAPER_DIALOG_TITLE = 'Set wallpaper';
export const HOME_SCREEN_TEXT = 'Home screen';
export const LOCK_SCREEN_TEXT = 'Lock screen';
export const BOTH_TEXT = 'Both';

export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/**
 * Doubles as the failure signal: `applyWallpaper` compares the returned text with this one to
 * choose between `WallpaperApplyError` and `WallpaperApplied`. It must differ from
 * `WALLPAPER_SET_TEXT`, or a success would be reported as an error.
 */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';
export const DOWNLOAD_FAILED_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED_TEXT = 'An error has occurred while trying to set wallpaper.';
/**
 * The trailing space belongs to the text, as the type's name is appended directly; the next
 * constant works the same way.
 */
export const UNKNOWN_IMAGE_TYPE_TEXT = 'Unknown ImageProvider type: ';
export const UNKNOWN_LOCATION_TEXT = 'Unknown wallpaper location: ';

export { PREVIEW_NOTICE_BUTTON, PREVIEW_NOTICE_TITLE } from '../../app/links';
/**
 * The preview notice joins these with line breaks, so each entry starts a line of its own.
 */
export const PREVIEW_NOTICE_LINES = [
  'Unfortunately you cannot set a wallpaper in preview mode.',
  'On a real device the wallpaper will be set at the chosen location.',
  'Build your app and check it out!',
] as const;

export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** How long a notice stays, in milliseconds. */
export const NOTICE_DURATION_MS = 4000;
