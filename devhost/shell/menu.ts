// The enabled modules as the host gives them: each with its menu entries (id, display name, icon
// key), and, for the development host alone, the screen its menu entry opens.

export type DemoMenuItem = {id: string; display_name: string; icon: string; screen: string};

const item = (id: string, name: string, icon: string, screen: string): DemoMenuItem => ({
  id,
  display_name: name,
  icon,
  screen,
});

/** The menu entries of the modules a company can enable, by module id. */
export const DEMO_MENU_ITEMS: Record<string, DemoMenuItem[]> = {
  module_shift_v3: [
    item('menu-shift-v3', 'My schedule', 'ico_calendar', 'module_shift_v3_overview'),
  ],
  module_shift: [item('menu-shift', 'Shifts', 'ico_calendar_date', 'module_shift_overview')],
  module_team_availability: [
    item('menu-team', 'My team', 'ico_myteam', 'module_team_availability_overview'),
  ],
  module_timetracking: [
    item('menu-timetracking', 'Time tracking', 'ico_event', 'module_timetracking_overview'),
  ],
  module_taskassistant: [
    item('menu-approvals', 'Approvals', 'ico_check', 'module_taskassistant_type_overview'),
  ],
  module_illness: [item('menu-illness', 'Illness', 'ico_flag', 'module_illness_overview')],
  module_messaging: [
    item('menu-messaging', 'Messages', 'ico_message', 'module_messaging_overview'),
  ],
  module_chat: [
    item('menu-chat', 'Chat', 'ico_message', 'module_stream_chat_channel_list_overview'),
  ],
  module_documentlibrary: [
    item('menu-documents', 'Documents', 'ico_document', 'module_documentlibrary_overview'),
  ],
  module_linklibrary: [item('menu-links', 'Links', 'ico_external', 'module_linklibrary_overview')],
  // As hosts send it: an entry that opens the web-view row's own screen id.
  module_lunch_ambersel: [item('/lunchmenu', 'Lunch (host)', 'ico_lunch_menu', '/lunchmenu')],
  module_surveys: [item('menu-surveys', 'Surveys', 'ico_faq', 'module_surveys_intro')],
  module_kestovamyday: [item('menu-myday', 'My day', 'ico_check', 'module_kestovamyday_overview')],
  module_ulmar_sos: [
    item('menu-sos', 'Evacuation alert', 'ico_error', 'module_ulmar_sos_overview'),
  ],
};

export type HostMenuItem = Omit<DemoMenuItem, 'screen'>;
export type HostEnabledModuleEntry = {id: string; menu_items?: HostMenuItem[]};

/** The host's enabled-module list for these ids; a module without demo entries has none. */
export function enabledModulesOf(ids: string[]): HostEnabledModuleEntry[] {
  return ids.map(id => {
    const items = DEMO_MENU_ITEMS[id];
    return items ? {id, menu_items: items.map(({screen: _screen, ...sent}) => sent)} : {id};
  });
}

/** The screen and module a menu entry opens, when it is one of the demo entries. */
export function menuItemTarget(menuItemId: unknown): {screen: string; moduleId: string} | null {
  for (const [moduleId, items] of Object.entries(DEMO_MENU_ITEMS)) {
    const found = items.find(entry => entry.id === String(menuItemId));
    if (found) return {screen: found.screen, moduleId};
  }
  return null;
}
