// Values the messaging screens share.

/** How long a screen that closed itself waits before it opens the next one, in ms. */
export const DELAY_TO_SHOW_SCREEN_AFTER_CLOSE = 650;

export const MESSAGING_MODULE_ID = 'module_messaging';

export const EMessagingScreen = {
  overview: 'module_messaging_overview',
  detail: 'module_messaging_detail',
  groupInfo: 'module_messaging_group_info',
  create: 'module_messaging_create',
  createGroup: 'module_messaging_create_group',
  createGroupDetails: 'module_messaging_create_group_details',
  search: 'module_messaging_search',
  imageGallery: 'module_messaging_image_gallery',
} as const;
