/*
 * Binds the cleaner's payments template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cleanerpayments',
  templateUrl: './cleanerpayments.page.html',
  styleUrl: './cleanerpayments.page.scss',
  standalone: false,
})
export class CleanerpaymentsPage {}
