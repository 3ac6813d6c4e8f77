import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { ModalController } from '@ionic/angular/modal-controller';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up for the whole app: what `provideIonicAngular` provides, without its modal and
 * popover controllers, whose components would otherwise be part of the first screen's code.
 * Code that opens a modal takes the controller from `ModalControllerLoader`, which loads it on
 * first use.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build of Ionic has no hydration step to wait for.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * The app's one modal controller, loaded with the modal component the first time a modal
 * opens. The modal's page reaches the same controller through `inject(ModalController)`.
 */
@Injectable({ providedIn: 'root' })
export class ModalControllerLoader {
  private readonly environment = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | null = null;

  get(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.environment, 'ModalController').get(ModalController),
    );
    return this.controller;
  }
}
