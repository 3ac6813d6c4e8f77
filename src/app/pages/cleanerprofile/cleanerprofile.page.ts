/*
 * The first usable id in the query starts two independent requests: the cleaner's profile, fetched
 * under the loading overlay, and, when a user is stored, that customer's record, whose favourites
 * decide the heart. Both results land in signals. Heart taps run through one guarded path and
 * change the heart only after the server has accepted them. An unusable id asks BackWhenShown to
 * leave instead, and the two view hooks tell that helper when the screen is entered and left.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline, personCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AccountsApi } from '../../accounts/accounts-api';
import { BookingApi } from '../../booking/booking-api';
import { isFavourite, pictureOf } from '../../booking/booking-rows';
import { BackWhenShown } from '../../shared/back-when-shown';
import { CleanerProfile } from '../../models/cleaner';
import { UsableId, isUsableId } from '../../models/usable-id';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/**
 * A cleaner's public profile: picture, name, qualification and about text (rich text, through
 * Angular's sanitizer), the favourite heart, and BOOK THIS CLEANER.
 */
@Component({
  selector: 'app-cleanerprofile',
  templateUrl: './cleanerprofile.page.html',
  styleUrl: './cleanerprofile.page.scss',
  standalone: false,
  providers: [BackWhenShown],
})
export class CleanerprofilePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);
  private readonly accounts = inject(AccountsApi);

  /**
   * Read once at creation. Without a user the favourites are not fetched and the hearts send
   * nothing.
   */
  private readonly user = this.local.getUser();
  /** The cleaner's id as the query gave it. */
  id: UsableId | null = null;
  readonly cleaner = signal<CleanerProfile | null>(null);
  readonly inFav = signal(false);
  private readonly leave = inject(BackWhenShown);
  /**
   * Set with the first usable id and never reset, so a later query change cannot swap the cleaner
   * on this instance.
   */
  private loaded = false;

  constructor() {
    addIcons({ heart, 'heart-outline': heartOutline, 'person-circle': personCircle });
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (this.loaded) {
        return;
      }
      const id = params.get('id');
      if (!isUsableId(id)) {
        // loaded stays false here, so a later emission with a usable id can still load the
        // profile.
        this.leave.request();
        return;
      }
      this.loaded = true;
      this.id = id;
      this.load(id);
    });
  }

  ionViewDidEnter(): void {
    this.leave.entered();
  }

  ionViewWillLeave(): void {
    this.leave.left();
  }

  picture(): string {
    return pictureOf(this.utility.uploadPath, this.cleaner());
  }

  fav(): void {
    this.changeOnce('create', true);
  }

  unfav(): void {
    this.changeOnce('delete', false);
  }

  bookCleaner(): void {
    // The id stays null until a usable one arrives, and a tap before that does nothing. With id 12
    // this opens /book?cleaner_id=12.
    if (this.id !== null) {
      void this.navCtrl.navigateForward(['/book'], { queryParams: { cleaner_id: this.id } });
    }
  }

  private load(id: UsableId): void {
    this.utility.loadingOpen('Loading...');
    // Not tied to the page's lifetime, so the reply still closes the overlay after the page is
    // gone.
    this.accounts.cleaner(id).subscribe({
      next: (cleaner) => {
        this.cleaner.set(cleaner);
        this.utility.loadingClose();
      },
      error: (failure: unknown) => {
        console.warn('cleaner not loaded', failure);
        this.utility.loadingClose();
      },
    });
    // Runs beside the profile request and outside the overlay, so a failure here only leaves the
    // heart as it was.
    if (this.user) {
      this.api.customer(this.user.id).subscribe({
        next: (customer) => {
          if (isFavourite(customer['favourites'], String(id))) {
            this.inFav.set(true);
          }
        },
        error: (failure: unknown) => console.warn('favourites not loaded', failure),
      });
    }
  }

  /**
   * Both hearts share one guard, so that a double tap neither sends twice nor takes back at once
   * the favourite that its first tap made.
   */
  private readonly changeOnce = oncePerBurst((change: 'create' | 'delete', favourite: boolean) =>
    this.change(change, favourite),
  );

  /**
   * Hands the request's subscription back to the guard, or undefined when nothing was sent.
   */
  private change(change: 'create' | 'delete', favourite: boolean): Subscription | undefined {
    if (this.id === null || !this.user) {
      return undefined;
    }
    return this.api.favourite(change, this.id, this.user.id).subscribe({
      // Waits for success: after fav() the heart fills only once the create call succeeds, and a
      // failed call leaves it unchanged.
      next: () => this.inFav.set(favourite),
      error: (failure: unknown) => console.warn(`favourite not changed (${change})`, failure),
    });
  }
}
