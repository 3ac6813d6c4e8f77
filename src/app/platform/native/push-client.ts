import { PushData } from '../../models/push-data';
import { OpenedNotification } from '../ports';

/** What the push client uses of the OneSignal plugin. */
export interface PushPlugin {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: { getNotification(): { display(): void } }) => void,
    ): void;
    addEventListener(
      event: 'click',
      listener: (event: { notification: { additionalData?: object } }) => void,
    ): void;
  };
  User: { pushSubscription: { getIdAsync(): Promise<string | null> } };
}

/**
 * The OneSignal push client of a phone, started once however often it is asked to start:
 * the app's start-up and every sign-in and registration screen start it, and each start must
 * not add another listener, or every notification would be shown and routed once per start.
 */
export class PushClient {
  private startedWith: string | null = null;
  private listening = false;
  private readonly handlers = new Set<(notification: OpenedNotification) => void>();

  constructor(private readonly plugin: Promise<PushPlugin>) {}

  /** Starts the client, with notifications that arrive in front shown too; later calls do nothing. */
  init(appId: string): void {
    if (this.startedWith !== null) {
      if (this.startedWith !== appId) {
        console.warn('the push client is already started with another application id');
      }
      return;
    }
    this.startedWith = appId;
    this.whenLoaded((OneSignal) => {
      OneSignal.initialize(appId);
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        event.getNotification().display();
      });
    });
  }

  /** Hands every notification the user opens to the handler; one listener serves every handler. */
  onOpened(handler: (notification: OpenedNotification) => void): void {
    this.handlers.add(handler);
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.whenLoaded((OneSignal) => {
      OneSignal.Notifications.addEventListener('click', (event) => {
        const opened: OpenedNotification = {
          additionalData: event.notification.additionalData as PushData | undefined,
          notification: event.notification,
        };
        for (const each of this.handlers) {
          each(opened);
        }
      });
    });
  }

  /** The device's push player id; rejects when the client has none or fails. */
  async getPlayerId(): Promise<string> {
    const OneSignal = await this.plugin;
    const id = await OneSignal.User.pushSubscription.getIdAsync();
    if (!id) {
      throw new Error('The push client gave no player id');
    }
    return id;
  }

  private whenLoaded(use: (plugin: PushPlugin) => void): void {
    this.plugin.then(use).catch((error: unknown) => console.warn('push client not available', error));
  }
}
