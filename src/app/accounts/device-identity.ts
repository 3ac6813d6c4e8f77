import { inject } from '@angular/core';

import { DeviceKind, PlatformPort, PushPort } from '../platform/ports';
import { UtilityService } from '../services/utility.service';

/** What the sign-in and registration requests tell the server about the phone. */
export interface DeviceStamp {
  device: DeviceKind;
  token: string | null;
}

/**
 * The device kind and the push player id of one account screen. The push client is started
 * and asked for the player id once, when the screen is created; until it answers, and for
 * good if it fails, the token is null.
 */
export class DeviceIdentity {
  private playerId: string | null = null;

  constructor(
    private readonly platform: PlatformPort,
    push: PushPort,
    appId: string,
    senderId: string,
  ) {
    push.init(appId, senderId);
    push.getPlayerId().then(
      (id) => (this.playerId = id),
      (error: unknown) => console.warn('push client gave no player id', error),
    );
  }

  get token(): string | null {
    return this.playerId;
  }

  getPlatform(): DeviceKind {
    return this.platform.kind();
  }

  /** The current device kind and player id, as they go into a request body. */
  stamp(): DeviceStamp {
    return { device: this.getPlatform(), token: this.token };
  }
}

/** The device identity of the screen being created (call in an injection context). */
export function injectDeviceIdentity(): DeviceIdentity {
  const config = inject(UtilityService).config;
  return new DeviceIdentity(
    inject(PlatformPort),
    inject(PushPort),
    config.onesignalAppId,
    config.firebaseSenderId,
  );
}
