/*
 * Binds the cleaner's notifications template and styles to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cleanernotifications',
  templateUrl: './cleanernotifications.page.html',
  styleUrl: './cleanernotifications.page.scss',
  standalone: false,
})
export class CleanernotificationsPage {}
