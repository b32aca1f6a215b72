/** The texts the galleries show or write, each defined once. */
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION_TEXT = 'REFRESH';
export const CRITICAL_ERROR_TITLE = 'Critical error';
export const UNKNOWN_STATE_LINE = 'Error, unknown GalleryCubit state.';
export const PAGINATION_TRIGGERED_LINE = 'onPaginationTriggered';
