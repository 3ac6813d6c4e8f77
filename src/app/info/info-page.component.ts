import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LocalService } from '../services/local.service';
import { PageHeaderComponent } from '../shared/page-header.component';
import { WebLinksDirective } from '../shared/web-links';
import { InfoTextKey, infoText } from './info-texts';

/**
 * One information screen: a header with the back button and the title, and the rich text that
 * the cached settings record holds under `settingsKey`, read once when the screen is created.
 *
 *     <app-info-page title="Insurance" settingsKey="insurance"></app-info-page>
 *
 * The text is written on the server and goes through Angular's sanitiser (`[innerHTML]`), which
 * drops scripts, event attributes, frames and unsafe addresses and keeps ordinary markup. A tap
 * on a link never leads the app's own view away: an http(s) link opens in the in-app browser
 * window, any other link does nothing.
 */
@Component({
  selector: 'app-info-page',
  imports: [PageHeaderComponent, IonContent, WebLinksDirective],
  template: `
    <app-page-header [title]="title()" start="back"></app-page-header>
    <ion-content class="ion-padding">
      <div class="rich-text" [innerHTML]="data()" appWebLinks></div>
    </ion-content>
  `,
  styleUrl: './info-page.component.scss',
  // The text's own elements carry no scoping attributes, so its styles are scoped by selector.
  encapsulation: ViewEncapsulation.None,
})
export class InfoPageComponent implements OnInit {
  private readonly local = inject(LocalService);

  readonly title = input.required<string>();
  readonly settingsKey = input.required<InfoTextKey>();

  /** The rich text shown. */
  readonly data = signal('');

  ngOnInit(): void {
    this.data.set(infoText(this.local.getSettings(), this.settingsKey()));
  }
}
