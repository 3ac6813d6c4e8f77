import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five stars in a row, the first `value` of them filled. Editable, it is a radio group: each
 * star is a radio button named for its count, and a tap (or Space/Enter) on the k-th star emits
 * k. Read-only, it is one image named for the stars given, and ignores taps.
 */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (readonly()) {
      <div class="stars" role="img" [attr.aria-label]="value() + ' out of 5 stars'">
        @for (star of stars; track star) {
          <span class="star" [class.filled]="star <= value()" aria-hidden="true">{{
            star <= value() ? '★' : '☆'
          }}</span>
        }
      </div>
    } @else {
      <div class="stars" role="radiogroup" [attr.aria-label]="label()">
        @for (star of stars; track star) {
          <button
            type="button"
            role="radio"
            class="star"
            [class.filled]="star <= value()"
            [attr.aria-checked]="star === value()"
            [attr.aria-label]="star === 1 ? '1 star' : star + ' stars'"
            (click)="rate.emit(star)"
          >
            <span aria-hidden="true">{{ star <= value() ? '★' : '☆' }}</span>
          </button>
        }
      </div>
    }
  `,
  styles: `
    .stars {
      display: flex;
      justify-content: center;
      gap: 4px;
    }
    .star {
      font-size: 35px;
      line-height: 1;
      color: #424242;
      background: none;
      border: 0;
      padding: 0;
      min-width: 40px;
      min-height: 44px;
    }
    button.star {
      cursor: pointer;
    }
  `,
})
export class StarRatingComponent {
  /** Stars filled, 0 to 5. */
  readonly value = input(0);
  readonly readonly = input(false);
  readonly label = input('Rating');
  readonly rate = output<number>();
  readonly stars = STARS;
}
