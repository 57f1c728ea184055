// The web-view modules: each row names its module, its menu icon and title, the screen it
// registers and the back-end path whose answer holds the address to show.

/** One web-view module. */
export type IframeModuleConfig = {
  /** The module id, as the host's enabled modules name it. */
  id: string;
  /** The menu entry's icon key. */
  icon: string;
  /** The text key of the screen's title. */
  name: string;
  screenId: string;
  /** A back-end path, answered with `{src}`: the address to show. */
  endpoint: string;
  /** A page of our own that shows the address in a frame, in place of "$IFRAME_SOURCE". */
  customHTML?: string;
  /** The text key shown when there is nothing to show. */
  errorMessage?: string;
};

/** Where a page template takes the address to show. */
export const IFRAME_SOURCE_PLACEHOLDER = '$IFRAME_SOURCE';

const DOCCLE_HTML = `<!DOCTYPE html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1 maximum-scale=1">
    <style>html, body { margin: 0; padding: 0; height: 100%; }</style>
  </head>
  <body>
    <iframe
      id="doccle-receiver-plugin"
      data-testid="docclePlugin"
      title="test"
      src="$IFRAME_SOURCE"
      width="100%"
      height="100%"
      style="border: none;"
      frameborder="0"
      sandbox="allow-popups allow-same-origin allow-scripts allow-top-navigation allow-forms allow-popups-to-escape-sandbox allow-downloads"
    ></iframe>
  </body>
</html>`;

const CHAT_LAYER_HTML = `<!DOCTYPE html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=0.9, maximum-scale=0.9">
    <style>html, body { margin: 0; padding: 0; height: 100%; }</style>
  </head>
  <body>
    <iframe
      src="$IFRAME_SOURCE"
      width="100%"
      height="100%"
      style="border: none;"
      frameborder="0"
    ></iframe>
  </body>
</html>`;

export const configs: IframeModuleConfig[] = [
  {
    id: 'module_pixieset',
    icon: 'ico_image',
    name: 'module_photogallery_overview_title',
    screenId: 'module_pixieset_iframe',
    endpoint: '/pixieset/iframe',
  },
  {
    id: 'module_doccle',
    icon: 'ico_doccle',
    name: 'module_doccle_overview_title',
    screenId: 'module_doccle_iframe',
    endpoint: '/doccle/iframe',
    customHTML: DOCCLE_HTML,
  },
  {
    id: 'module_events',
    icon: 'ico_calendar',
    name: 'module_events_overview_title',
    screenId: 'module_events_iframe',
    endpoint: '/events/iframe',
  },
  {
    id: 'module_chat_layer',
    icon: 'ico_campfire',
    name: 'module_chat_layer_overview_title',
    screenId: 'module_chat_layer_overview',
    endpoint: '/chat-layer/iframe',
    customHTML: CHAT_LAYER_HTML,
  },
  {
    id: 'module_coins',
    icon: 'ico_coins',
    name: 'module_coins_overview_title',
    screenId: 'module_coins_overview',
    endpoint: '/coins/iframe',
  },
  {
    id: 'module_murrel',
    icon: 'ico_continue_murrel',
    name: 'module_murrel_overview_title',
    screenId: 'module_murrel_overview',
    endpoint: '/murrel/iframe',
  },
  {
    id: 'module_sabacloud',
    icon: 'ico_education',
    name: 'module_sabacloud_overview_title',
    screenId: 'module_sabacloud_overview',
    endpoint: '/sabacloud/iframe',
  },
  {
    id: 'module_wyndal_tolvane',
    icon: 'ico_wyndal_tolvane',
    name: 'module_wyndal_tolvane_overview_title',
    screenId: 'module_tolvane_overview',
    endpoint: '/tolvane/iframe',
  },
  {
    id: 'module_fenwarth',
    icon: 'ico_lunch',
    name: 'module_fenwarth_overview_title',
    screenId: '/fenwarth',
    endpoint: '/fenwarth/iframe',
  },
  {
    id: 'module_lunch_ambersel',
    icon: 'ico_lunch_menu',
    name: 'module_lunch_ambersel_overview_title',
    screenId: '/lunchmenu',
    endpoint: '/lunchmenu/iframe',
  },
  {
    id: 'module_quenby',
    icon: 'ico_duplicate',
    name: 'module_quenby_overview_title',
    screenId: '/quenby',
    endpoint: '/quenby/iframe',
  },
  {
    id: 'module_wyndal_sportswear',
    icon: 'ico_shirt',
    name: 'module_wyndal_sportswear_overview_title',
    screenId: '/sportswear',
    endpoint: '/sportswear/iframe',
  },
  {
    id: 'module_wyndal_stepchallenge',
    icon: 'ico_shoe_run',
    name: 'module_wyndal_stepchallenge_overview_title',
    screenId: '/stepchallenge',
    endpoint: '/stepchallenge/iframe',
  },
  {
    id: 'module_selfservice_faq',
    icon: 'ico_document_help',
    name: 'module_selfservice_faq_overview_title',
    screenId: 'module_selfservice_faq_overview',
    endpoint: '/plintry-selfservice/iframe',
  },
  {
    id: 'module_iframe_demo_one',
    icon: 'ico_halvuna',
    name: 'module_iframe_demo_one_overview_title',
    screenId: '/module_iframe_demo_one',
    endpoint: '/iframe_demo_one/iframe',
    errorMessage: 'module_iframe_demo_one_overview_error_message',
  },
  {
    id: 'module_iframe_demo_two',
    icon: 'ico_image',
    name: 'module_iframe_demo_two_overview_title',
    screenId: '/module_iframe_demo_two',
    endpoint: '/iframe_demo_two/iframe',
  },
  {
    id: 'module_iframe_demo_three',
    icon: 'ico_design_placeholder',
    name: 'module_iframe_demo_three_overview_title',
    screenId: '/module_iframe_demo_three',
    endpoint: '/iframe_demo_three/iframe',
  },
];
