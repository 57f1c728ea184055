/** One web-view module: which module and screen id it registers under. */
export type IframeModuleConfig = {id: string; screenId: string};

export const configs: IframeModuleConfig[] = [
  {id: 'module_pixieset', screenId: 'module_pixieset_iframe'},
  {id: 'module_doccle', screenId: 'module_doccle_iframe'},
  {id: 'module_events', screenId: 'module_events_iframe'},
  {id: 'module_chat_layer', screenId: 'module_chat_layer_overview'},
  {id: 'module_coins', screenId: 'module_coins_overview'},
  {id: 'module_murrel', screenId: 'module_murrel_overview'},
  {id: 'module_sabacloud', screenId: 'module_sabacloud_overview'},
  {id: 'module_wyndal_tolvane', screenId: 'module_tolvane_overview'},
  {id: 'module_fenwarth', screenId: '/fenwarth'},
  {id: 'module_lunch_ambersel', screenId: '/lunchmenu'},
  {id: 'module_quenby', screenId: '/quenby'},
  {id: 'module_wyndal_sportswear', screenId: '/sportswear'},
  {id: 'module_wyndal_stepchallenge', screenId: '/stepchallenge'},
  {id: 'module_selfservice_faq', screenId: 'module_selfservice_faq_overview'},
  {id: 'module_iframe_demo_one', screenId: '/module_iframe_demo_one'},
  {id: 'module_iframe_demo_two', screenId: '/module_iframe_demo_two'},
  {id: 'module_iframe_demo_three', screenId: '/module_iframe_demo_three'},
];
