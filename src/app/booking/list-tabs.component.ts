import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One tab of a customer's list: the value it selects and its text. */
export interface ListTab<T extends string> {
  readonly value: T;
  readonly label: string;
}

/**
 * The segment tabs above a customer's list, and the thin divider under them. Each tab's button
 * carries the class `tab-<value>`; `tab` takes only the value of one of `tabs`.
 *
 *     <app-list-tabs [tabs]="tabs" [(tab)]="segment"></app-list-tabs>
 */
@Component({
  selector: 'app-list-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonLabel, IonSegment, IonSegmentButton],
  template: `
    <ion-segment class="tabs" [value]="tab()" (ionChange)="choose($event)">
      @for (item of tabs(); track item.value) {
        <ion-segment-button [value]="item.value" [class]="'tab-' + item.value"
          ><ion-label>{{ item.label }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
    <hr class="divider" />
  `,
  styles: `
    :host {
      display: block;
    }
    .tabs {
      margin: 12px 16px 4px;
      width: auto;
    }
    .divider {
      margin: 8px 0 0;
      border: 0;
      border-top: 1px solid var(--ion-color-step-200, #cccccc);
    }
  `,
})
export class ListTabsComponent<T extends string> {
  readonly tabs = input.required<readonly ListTab<T>[]>();
  readonly tab = model.required<T>();

  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    const chosen = this.tabs().find((item) => item.value === value);
    if (chosen) {
      this.tab.set(chosen.value);
    }
  }
}
