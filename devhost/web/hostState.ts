// What the browser host shows and remembers: the screen stack, the host log, the alert and the
// notification bar on the phone, and the panel's settings (kept in the browser's storage, read
// before the layer starts).
import {type Insets, type LaunchConfigTable, parseLaunchConfigTable} from '../shell/launchConfig';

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
  /** Edited module configurations; null for the demo table. */
  launchConfigs: LaunchConfigTable | null;
  /** Edited safe-area insets; null for the platform's. */
  insets: Insets | null;
};

/** A button of an alert, as the layer passes it to `Alert.alert`. */
export type AlertButton = {text?: string; style?: string; onPress?: (value?: string) => void};

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Set for a cancelable alert: run when it is dismissed without a button. */
  onDismiss?: () => void;
};

export const DEFAULT_PANEL: PanelSettings = {
  userId: 'user-0001',
  locale: 'en-US',
  companyId: 'democompany',
  os: 'ios',
  enabledModules: [
    'module_companynews',
    'module_surveys',
    'module_emergency',
    'module_ulmar_sos',
    'module_shift_v3',
  ],
  featureFlags: ['news_feedback', 'show_dashboard_announcement'],
  online: true,
  launchConfigs: null,
  insets: null,
};

const isInsets = (value: unknown): value is Insets =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Insets).top) &&
  Number.isFinite((value as Insets).bottom);

// Saved settings from an older page or a hand edit must not stop the host from starting.
function checked(saved: Partial<PanelSettings>): Partial<PanelSettings> {
  const result = {...saved};
  if (saved.launchConfigs != null) {
    try {
      result.launchConfigs = parseLaunchConfigTable(JSON.stringify(saved.launchConfigs));
    } catch {
      result.launchConfigs = null;
    }
  }
  if (saved.insets != null && !isInsets(saved.insets)) result.insets = null;
  return result;
}

const PANEL_KEY = 'devhost.panel';

export function loadPanel(): PanelSettings {
  try {
    const saved = JSON.parse(localStorage.getItem(PANEL_KEY) ?? '{}') as Partial<PanelSettings>;
    return {...DEFAULT_PANEL, ...checked(saved)};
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
  /** Alerts on the phone, the newest on top. */
  alerts: ShownAlert[] = [];
  /** The notification bar on the phone, while it shows. */
  notification: {id: number; text: string} | null = null;
  panel: PanelSettings;
  private listeners = new Set<Listener>();
  private nextInstance = 1;
  private nextId = 1;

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

  showAlert(alert: Omit<ShownAlert, 'id'>): void {
    this.alerts = [...this.alerts, {...alert, id: this.nextId++}];
    this.changed();
  }

  /** Closes the alert, then runs the pressed button's handler (which may show another). */
  pressAlertButton(alertId: number, index: number): void {
    const alert = this.alerts.find(a => a.id === alertId);
    if (!alert) return;
    this.alerts = this.alerts.filter(a => a !== alert);
    this.changed();
    alert.buttons[index]?.onPress?.();
  }

  /** Closes a cancelable alert without a button (Escape), then runs its `onDismiss`. */
  dismissAlert(alertId: number): void {
    const alert = this.alerts.find(a => a.id === alertId);
    if (!alert?.onDismiss) return;
    this.alerts = this.alerts.filter(a => a !== alert);
    this.changed();
    alert.onDismiss();
  }

  /** Shows the bar for `ms`; a newer bar replaces it. */
  showNotification(text: string, ms: number): void {
    const id = this.nextId++;
    this.notification = {id, text};
    this.changed();
    setTimeout(() => {
      if (this.notification?.id !== id) return;
      this.notification = null;
      this.changed();
    }, ms);
  }
}
