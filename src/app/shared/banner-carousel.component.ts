import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Observable } from 'rxjs';

import { Banner } from '../models/banner';
import { HostedCardPage } from '../services/hosted-card-page.service';
import { isJsonRecord } from '../services/json-record';
import { LocalService } from '../services/local.service';
import { bannerLinkOpens } from '../services/web-window';
import { UtilityService } from '../services/utility.service';

/** How long a banner stays before the next one fades in. */
const BANNER_STAY_MS = 5000;
/** The cross-fade between two banners. */
const BANNER_FADE_MS = 2000;
/** A horizontal move of at least this many pixels is a swipe, not a tap. */
const SWIPE_PX = 30;

interface Slide {
  picture: string;
  link: unknown;
  /** Whether a tap opens the link: an empty link or "#" opens nothing. */
  opens: boolean;
  label: string;
}

/**
 * The banner strip at the top of a Home screen. It shows only when the cached settings record
 * holds exactly the text "1" under `showKey`; it then loads the banners once, through the
 * `banners` loader the screen passes from its own API, and shows nothing when the list is empty
 * or the request fails.
 *
 *     <app-banner-carousel showKey="show_banner_users" [banners]="loadBanners"></app-banner-carousel>
 *
 * The banners are stacked and cross-fade into each other: the strip moves on by itself, from
 * the last banner to the first, and a swipe moves it by hand. Auto-play pauses while a finger
 * is on the strip, and stays off for people who ask for reduced motion. A tap opens the
 * banner's link in a plain in-app browser window, unless the link is empty or "#".
 */
@Component({
  selector: 'app-banner-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (slides().length > 0) {
      <section
        class="carousel"
        aria-roledescription="carousel"
        aria-label="Offers"
        (pointerdown)="press($event)"
        (pointerup)="release($event)"
        (pointercancel)="cancel()"
      >
        @for (slide of slides(); track $index) {
          @if (slide.opens) {
            <button
              type="button"
              class="slide"
              [class.active]="$index === current()"
              [attr.aria-hidden]="$index !== current()"
              [attr.inert]="$index !== current() ? '' : null"
              [attr.aria-label]="slide.label"
              (click)="open(slide)"
            >
              <img [src]="slide.picture" alt="" draggable="false" />
            </button>
          } @else {
            <div
              class="slide"
              role="img"
              [class.active]="$index === current()"
              [attr.aria-hidden]="$index !== current()"
              [attr.aria-label]="slide.label"
            >
              <img [src]="slide.picture" alt="" draggable="false" />
            </div>
          }
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .carousel {
      position: relative;
      aspect-ratio: 2 / 1;
      overflow: hidden;
      touch-action: pan-y;
      user-select: none;
    }
    .slide {
      position: absolute;
      inset: 0;
      padding: 0;
      border: 0;
      background: none;
      opacity: 0;
      transition: opacity ${BANNER_FADE_MS}ms ease-in-out;
    }
    .slide.active {
      opacity: 1;
      z-index: 1;
    }
    .slide img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      pointer-events: none;
    }
    @media (prefers-reduced-motion: reduce) {
      .slide {
        transition: none;
      }
    }
  `,
})
export class BannerCarouselComponent implements OnInit {
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly hostedCardPage = inject(HostedCardPage);
  private readonly destroyRef = inject(DestroyRef);

  /** The settings key that switches the strip on with the text "1". */
  readonly showKey = input.required<string>();
  /** Loads the banner list from the screen's own API. */
  readonly banners = input.required<() => Observable<unknown>>();

  private readonly list = signal<Banner[]>([]);
  readonly slides = computed<Slide[]>(() =>
    this.list().map((banner, index, all) => ({
      picture: `${this.utility.uploadPath}banner/${encodeURIComponent(banner.image)}`,
      link: banner.link,
      opens: bannerLinkOpens(banner.link),
      label:
        typeof banner['title'] === 'string' && banner['title'] !== ''
          ? banner['title']
          : `Banner ${index + 1} of ${all.length}`,
    })),
  );
  readonly current = signal(0);

  private timer: ReturnType<typeof setInterval> | null = null;
  private pressedAt: { x: number; y: number } | null = null;
  /** Set by a swipe, so that the click the swipe ends with opens nothing. */
  private swiped = false;

  ngOnInit(): void {
    if (this.local.getSettings()?.[this.showKey()] !== '1') {
      return;
    }
    const subscription = this.banners()().subscribe({
      next: (reply) => {
        this.list.set(usableBanners(reply));
        this.current.set(0);
        this.play();
      },
      error: () => this.list.set([]),
    });
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.stop();
    });
  }

  open(slide: Slide): void {
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    this.hostedCardPage.openBannerLink(slide.link);
  }

  press(event: PointerEvent): void {
    this.pressedAt = { x: event.clientX, y: event.clientY };
    this.swiped = false;
    this.stop();
  }

  release(event: PointerEvent): void {
    const start = this.pressedAt;
    this.pressedAt = null;
    if (start) {
      const dx = event.clientX - start.x;
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(event.clientY - start.y)) {
        this.swiped = true;
        this.step(dx < 0 ? 1 : -1);
      }
    }
    this.play();
  }

  cancel(): void {
    this.pressedAt = null;
    this.play();
  }

  private step(by: number): void {
    const count = this.slides().length;
    if (count > 0) {
      this.current.update((index) => (index + by + count) % count);
    }
  }

  private play(): void {
    this.stop();
    if (this.slides().length > 1 && !prefersReducedMotion()) {
      this.timer = setInterval(() => this.step(1), BANNER_STAY_MS + BANNER_FADE_MS);
    }
  }

  private stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

/** The banners of a reply that can be shown: records of a list, each naming a picture. */
function usableBanners(reply: unknown): Banner[] {
  if (!Array.isArray(reply)) {
    return [];
  }
  return reply.filter(
    (item): item is Banner => isJsonRecord(item) && typeof item['image'] === 'string' && item['image'] !== '',
  );
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
