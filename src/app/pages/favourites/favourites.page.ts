import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline, person, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { BookingApi } from '../../booking/booking-api';
import { pictureOf } from '../../booking/booking-rows';
import { ListedCleaner } from '../../models/customer-orders';
import { isUsableId } from '../../services/json-record';
import { LocalService } from '../../services/local.service';
import { isFilledIn } from '../../services/server-values';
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
  readonly segment = signal<'favourite' | 'past'>('favourite');
  readonly favourites = signal<ListedCleaner[]>([]);
  readonly pasts = signal<ListedCleaner[]>([]);
  readonly isFavourite = (cleaner: ListedCleaner): boolean => isFilledIn(cleaner.is_favourite);

  constructor() {
    addIcons({ heart, 'heart-outline': heartOutline, person, trash });
    this.getData();
  }

  getData(): void {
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
      error: (failure: unknown) => {
        console.warn('favourites not loaded', failure);
        this.utility.loadingClose();
      },
    });
  }

  selectSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'favourite' || value === 'past') {
      this.segment.set(value);
    }
  }

  add(cleanerId: unknown): void {
    this.changeOnce('create', cleanerId);
  }

  remove(cleanerId: unknown): void {
    this.changeOnce('delete', cleanerId);
  }

  cleaner(cleanerId: unknown): void {
    if (isUsableId(cleanerId)) {
      void this.navCtrl.navigateForward(['/cleanerprofile'], { queryParams: { id: String(cleanerId) } });
    }
  }

  picture(cleaner: ListedCleaner): string {
    return pictureOf(this.utility.uploadPath, cleaner);
  }

  /** The hearts and the trash share one guard: a double tap sends one change. */
  private readonly changeOnce = oncePerBurst((change: 'create' | 'delete', cleanerId: unknown) =>
    this.change(change, cleanerId),
  );

  private change(change: 'create' | 'delete', cleanerId: unknown): Subscription | undefined {
    if (!this.user || !isUsableId(cleanerId)) {
      return undefined;
    }
    return this.api.favourite(change, cleanerId, this.user.id).subscribe({
      next: () => this.getData(),
      error: (failure: unknown) => console.warn(`favourite not changed (${change})`, failure),
    });
  }
}
