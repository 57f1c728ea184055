// What the browser host shows and remembers: the screen stack, the host log, and the panel's
// settings (kept in the browser's storage, read before the layer starts).
export type Role = 'overview' | 'detail' | 'action';

export type StackEntry = {
  instanceId: string;
  screenId: string;
  moduleId: string | null;
  props: Record<string, unknown>;
  role: Role;
};

export type PanelSettings = {
  userId: string | null;
  locale: string;
  companyId: string;
  os: 'ios' | 'android';
  enabledModules: string[];
  featureFlags: string[];
  online: boolean;
};

export const DEFAULT_PANEL: PanelSettings = {
  userId: 'user-0001',
  locale: 'en-US',
  companyId: 'democompany',
  os: 'ios',
  enabledModules: [],
  featureFlags: [],
  online: true,
};

const PANEL_KEY = 'devhost.panel';

export function loadPanel(): PanelSettings {
  try {
    const saved = JSON.parse(localStorage.getItem(PANEL_KEY) ?? '{}') as Partial<PanelSettings>;
    return {...DEFAULT_PANEL, ...saved};
  } catch {
    return {...DEFAULT_PANEL};
  }
}

export function savePanel(panel: PanelSettings): void {
  localStorage.setItem(PANEL_KEY, JSON.stringify(panel));
}

type Listener = () => void;

/** A small observable record for the shell's views. */
export class ShellState {
  stack: StackEntry[] = [];
  log: string[] = [];
  panel: PanelSettings;
  private listeners = new Set<Listener>();
  private nextInstance = 1;

  constructor(panel: PanelSettings) {
    this.panel = panel;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Grows with every change, for the views' subscriptions. */
  version = 0;

  changed(): void {
    this.version++;
    this.listeners.forEach(l => l());
  }

  newInstanceId(): string {
    return `screen-${this.nextInstance++}`;
  }

  addLog(line: string): void {
    this.log = [...this.log.slice(-199), line];
    this.changed();
  }
}
