import {
  Component,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HostedCardPage } from '../services/hosted-card-page.service';
import { LocalService } from '../services/local.service';
import { PageHeaderComponent } from '../shared/page-header.component';
import { webWindowAddress } from './info-links';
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
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header [title]="title()" start="back"></app-page-header>
    <ion-content class="ion-padding">
      <div #text class="rich-text" [innerHTML]="data()"></div>
    </ion-content>
  `,
  styleUrl: './info-page.component.scss',
  // The text's own elements carry no scoping attributes, so its styles are scoped by selector.
  encapsulation: ViewEncapsulation.None,
  // A tap on a link, or the Enter key on a focused one (a click as well).
  host: { '(click)': 'onTextClick($event)' },
})
export class InfoPageComponent implements OnInit {
  private readonly local = inject(LocalService);
  private readonly browser = inject(HostedCardPage);

  readonly title = input.required<string>();
  readonly settingsKey = input.required<InfoTextKey>();

  /** The rich text shown. */
  readonly data = signal('');

  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');

  ngOnInit(): void {
    this.data.set(infoText(this.local.getSettings(), this.settingsKey()));
  }

  onTextClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a, area') : null;
    if (!link || !this.text().nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    const address = webWindowAddress(link.getAttribute('href'));
    if (address) {
      this.browser.openPlainWindow(address);
    } else {
      console.warn('a link that is not http(s) opens nothing', link.getAttribute('href'));
    }
  }
}
