/*
 * One request at creation fills both the favourite and the past list, and the selected tab decides
 * which of them the computed rows show. A change of favourite goes through a shared guard to the
 * server, and its success fetches both lists again. The page never edits the lists itself, so the
 * rows follow what the server last returned. Without a stored user it neither loads nor sends
 * anything.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline, person, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { UsableId } from '../../models/usable-id';
import { BookingApi } from '../../booking/booking-api';
import { CleanerRow, cleanerRow } from '../../booking/booking-rows';
import { ListTab } from '../../booking/list-tabs.component';
import { ListedCleaner } from '../../models/customer-orders';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** The customer's favourite cleaners and past cleaners; hearts and the trash change favourites. */
@Component({
  selector: 'app-favourites',
  templateUrl: './favourites.page.html',
  styleUrl: './favourites.page.scss',
  standalone: false,
})
export class FavouritesPage {
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);

  private readonly user = this.local.getUser();
  readonly tabs: readonly ListTab<'favourite' | 'past'>[] = [
    { value: 'favourite', label: 'Favourite Cleaners' },
    { value: 'past', label: 'Past Cleaners' },
  ];
  /**
   * Switching tabs only recomputes the rows; both lists are already held, so no request is made.
   */
  readonly segment = signal<'favourite' | 'past'>('favourite');
  readonly favourites = signal<ListedCleaner[]>([]);
  readonly pasts = signal<ListedCleaner[]>([]);
  /** The rows of the selected tab. */
  readonly rows = computed<CleanerRow[]>(() =>
    (this.segment() === 'favourite' ? this.favourites() : this.pasts()).map((cleaner) =>
      cleanerRow(cleaner, this.utility.uploadPath),
    ),
  );

  constructor() {
    addIcons({ heart, 'heart-outline': heartOutline, person, trash });
    // Field initialisers run before the constructor body, so the user and the list signals are
    // ready for this call.
    this.getData();
  }

  getData(): void {
    // Returns before the overlay opens, since no reply would come to close it.
    if (!this.user) {
      return;
    }
    this.utility.loadingOpen('Loading...');
    this.api.favourites(this.user.id).subscribe({
      next: (lists) => {
        this.favourites.set(lists.favourite);
        this.pasts.set(lists.past);
        this.utility.loadingClose();
      },
      // Neither list is touched on failure, so rows from an earlier load stay on screen.
      error: (failure: unknown) => {
        console.warn('favourites not loaded', failure);
        this.utility.loadingClose();
      },
    });
  }

  /**
   * A null id is accepted here and dropped in change() before any request.
   */
  add(cleanerId: UsableId | null): void {
    this.changeOnce('create', cleanerId);
  }

  remove(cleanerId: UsableId | null): void {
    this.changeOnce('delete', cleanerId);
  }

  cleaner(cleanerId: UsableId | null): void {
    if (cleanerId !== null) {
      // The profile page reads this id from its query; a cleaner with id 7 opens
      // /cleanerprofile?id=7.
      void this.navCtrl.navigateForward(['/cleanerprofile'], { queryParams: { id: String(cleanerId) } });
    }
  }

  /** The hearts and the trash share one guard: a double tap sends one change. */
  private readonly changeOnce = oncePerBurst((change: 'create' | 'delete', cleanerId: UsableId | null) =>
    this.change(change, cleanerId),
  );

  /**
   * Gives the guard the subscription of the request, or undefined when there is no user or no id
   * to send.
   */
  private change(change: 'create' | 'delete', cleanerId: UsableId | null): Subscription | undefined {
    if (!this.user || cleanerId === null) {
      return undefined;
    }
    return this.api.favourite(change, cleanerId, this.user.id).subscribe({
      // Reloads both lists. After a removal the row therefore stays until this second reply
      // arrives, and a failed change leaves it in place.
      next: () => this.getData(),
      error: (failure: unknown) => console.warn(`favourite not changed (${change})`, failure),
    });
  }
}
