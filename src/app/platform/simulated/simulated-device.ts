import { MenuRole } from '../../models/menu-entry';
import { PushData } from '../../models/push-data';
import { BrowserOptions, Photo } from '../ports';

/** One recorded platform call. */
export interface SimulatedCall {
  api: string;
  args: unknown[];
}

/**
 * `window.simulatedDevice`, development builds only. A browser test may set the first four
 * fields before the app starts; the app then adds the rest and records every platform call.
 */
export interface SimulatedDevice {
  platform?: 'ios' | 'ipad' | 'android' | 'other';
  /** Installed version; null for a version that cannot be read. */
  version?: string | null;
  /** Push player id; null for a push client that fails. */
  playerId?: string | null;
  /** Additional data of the notification that launched the app. */
  launchNotification?: PushData | null;

  calls: SimulatedCall[];
  /** The user opens a notification with this additional data while the app runs. */
  openNotification(data: PushData | null): void;
  browser: {
    current: { url: string; target: string; options: BrowserOptions } | null;
    loadStart(url: string): void;
    closeByUser(): void;
  };
  camera: {
    /** Answers the next photo request with this photo (null: cancelled). */
    nextPhoto(photo: Photo | null): void;
  };
  /** The running app's own operations, installed as it starts. */
  app?: SimulatedApp;
}

/** What a test may have the running app do, as the app's own code does it. */
export interface SimulatedApp {
  /** Opens a route forward, as a menu entry does. */
  navigate(path: string, queryParams: Readonly<Record<string, string>>): void;
  /** Tells the side menu whose entries and header to show, as a sign-in does once it has stored the record. */
  announceRole(role: MenuRole): void;
}

declare global {
  interface Window {
    simulatedDevice?: Partial<SimulatedDevice>;
  }
}

/** The simulated device of this page, completed with its recorder on first use. */
export function simulatedDevice(): SimulatedDevice {
  const device = (window.simulatedDevice ??= {});
  device.calls ??= [];
  return device as SimulatedDevice;
}

export function record(api: string, ...args: unknown[]): void {
  simulatedDevice().calls.push({ api, args: structuredCloneSafe(args) });
}

function structuredCloneSafe(args: unknown[]): unknown[] {
  try {
    return structuredClone(args);
  } catch {
    return args;
  }
}
