/*
 * Template-only screen, with no payment logic in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payments',
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  standalone: false,
})
export class PaymentsPage {}
