/*
 * Draws one job as a description list, with the customer's picture and name above it. The host
 * hands over a finished JobView and the template prints its texts unformatted, so a change to how
 * a value reads belongs in jobView. Two parts are conditional: the customer block goes when
 * customer is null, and the house number row when its text is empty. The other rows keep their
 * labels even with empty values, so the list holds its shape while a job loads. To refresh the
 * rows, pass a new view object; changing the old one in place does not notify the signal input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';

import { JobView } from './job-view';

/**
 * The customer and the rows of one job, as the job offer and the cleaner's job detail show
 * them, in capital letters. The two screens differ in the first row's label only.
 *
 *     <app-job-summary [job]="view()" houseNumberLabel="Flat / House Number"></app-job-summary>
 */
@Component({
  selector: 'app-job-summary',
  imports: [IonAvatar, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let view = job();
    @if (view.customer; as customer) {
      <div class="customer">
        <ion-avatar aria-hidden="true">
          @if (customer.picture; as picture) {
            <img [src]="picture" alt="" />
          } @else {
            <ion-icon name="person-circle" class="person-icon"></ion-icon>
          }
        </ion-avatar>
        <h2 class="customer-name">{{ customer.name }}</h2>
      </div>
    }
    <dl class="rows">
      @if (view.houseNumber !== '') {
        <div class="row house-number">
          <dt>{{ houseNumberLabel() }}</dt>
          <dd>{{ view.houseNumber }}</dd>
        </div>
      }
      <div class="row address">
        <dt>Address</dt>
        <dd>{{ view.address }}</dd>
      </div>
      <div class="row date">
        <dt>Date</dt>
        <dd>{{ view.date }}</dd>
      </div>
      <div class="row time">
        <dt>Time</dt>
        <dd>{{ view.time }}</dd>
      </div>
      <div class="row frequency">
        <dt>Frequency</dt>
        <dd>{{ view.frequency }}</dd>
      </div>
      <div class="row hours">
        <dt>Hours Required</dt>
        <dd>{{ view.hours }}</dd>
      </div>
      <div class="row bedrooms">
        <dt>Bedrooms</dt>
        <dd>{{ view.bedrooms }}</dd>
      </div>
      <div class="row bathrooms">
        <dt>Bathrooms</dt>
        <dd>{{ view.bathrooms }}</dd>
      </div>
      <div class="row total">
        <dt>Total</dt>
        <dd>{{ view.total }}</dd>
      </div>
    </dl>
  `,
  styles: `
    :host {
      display: block;
      text-transform: uppercase;
    }
    .customer {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin: 8px 0 16px;
    }
    .customer ion-avatar {
      width: 72px;
      height: 72px;
    }
    .person-icon {
      width: 100%;
      height: 100%;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .customer-name {
      margin: 8px 0 0;
      font-size: 1.1rem;
      font-weight: 600;
    }
    .rows {
      margin: 0;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      padding: 12px 0;
      border-bottom: 1px solid var(--ion-color-step-150, #d9d9d9);
    }
    dt {
      color: var(--ion-color-step-700, #4d4d4d);
    }
    dd {
      margin: 0;
      text-align: right;
    }
    .total dt,
    .total dd {
      font-weight: 700;
      color: inherit;
    }
  `,
})
export class JobSummaryComponent {
  /** The job's rows, values empty until it has loaded. */
  readonly job = input.required<JobView>();
  /**
   * Has no visible effect for a job without a house number, since that row is then left out. The
   * host style capitalises it on screen.
   */
  readonly houseNumberLabel = input('Flat / House Number');

  /**
   * Ionicons looks icons up by name in a registry shared by the app, so this key must match the
   * name in the template. registerMenuIcons adds the same icon, but a first screen does not wait
   * for it.
   */
  constructor() {
    addIcons({ 'person-circle': personCircle });
  }
}
