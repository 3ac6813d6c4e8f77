/*
 * Draws the side menu from one array of entries and registers the icons that they name, while the
 * router fills the outlet. The split pane and the menu both find that outlet by the id
 * main-content, so the three values must stay equal.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { heartOutline, homeOutline, mailOutline } from 'ionicons/icons';

/** The shell: a split pane with the side menu and the outlet, as Ionic's side-menu starter has them. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content" when="(min-width: 1200px)">
        <ion-menu contentId="main-content" type="overlay">
          <ion-content>
            <ion-list lines="none">
              <ion-list-header>Shell</ion-list-header>
              <ion-note>A bare Ionic app</ion-note>
              @for (entry of entries; track entry.title) {
                <ion-menu-toggle [autoHide]="false">
                  <ion-item routerDirection="root" [routerLink]="entry.url" detail="false">
                    <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
                    <ion-label>{{ entry.title }}</ion-label>
                  </ion-item>
                </ion-menu-toggle>
              }
            </ion-list>
          </ion-content>
        </ion-menu>
        <ion-router-outlet id="main-content"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
  standalone: false,
})
export class AppComponent {
  /**
   * The three entries share one url, so the template tracks them by title, which has to stay
   * unique. Each icon must match a key given to addIcons.
   */
  readonly entries = [
    { title: 'Home', url: '/home', icon: 'home-outline' },
    { title: 'Favourites', url: '/home', icon: 'heart-outline' },
    { title: 'Support', url: '/home', icon: 'mail-outline' },
  ];

  /**
   * Registers the icons before the template is rendered, so that ion-icon finds them by name.
   */
  constructor() {
    addIcons({ 'heart-outline': heartOutline, 'home-outline': homeOutline, 'mail-outline': mailOutline });
  }
}
