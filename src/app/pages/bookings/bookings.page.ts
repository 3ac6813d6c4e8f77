/*
 * Template-only page, declared through a module since it is not standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings',
  templateUrl: './bookings.page.html',
  styleUrl: './bookings.page.scss',
  standalone: false,
})
export class BookingsPage {}
