import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** One modal of the app: the component it shows, loaded on first use, with its parameters and look. */
export interface ModalScreen {
  /** Loads the component the modal shows. */
  readonly component: () => Promise<Type<unknown>>;
  /** The modal's named parameters: inputs of the component. */
  readonly props: Readonly<Record<string, unknown>>;
  readonly cssClass: string;
  /** CSS custom properties set on the modal element (its size, its corners). */
  readonly style?: Readonly<Record<string, string>>;
}

/**
 * Opens the app's modals over the current screen, with a backdrop that closes them when
 * tapped. The modal controller loads with the first modal, and each modal's component the
 * first time it opens, so neither weighs on the first screen or on the opener's own code. The
 * component closes itself through `inject(ModalController)`, which reaches the controller that
 * opened it. Openers read nothing back.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpener {
  private readonly environment = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | null = null;

  /** Resolves once the modal is on screen. */
  async open(screen: ModalScreen): Promise<void> {
    const [controller, component] = await Promise.all([this.modalController(), screen.component()]);
    const modal = await controller.create({
      component,
      componentProps: { ...screen.props },
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: screen.cssClass,
    });
    for (const [name, value] of Object.entries(screen.style ?? {})) {
      modal.style.setProperty(name, value);
    }
    await modal.present();
  }

  private modalController(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.environment, 'ModalController').get(ModalController),
    );
    return this.controller;
  }
}
