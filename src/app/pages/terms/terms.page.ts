import { Component } from '@angular/core';

/** Terms & Conditions: the settings record's `description` text, on the shared information screen. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrl: './terms.page.scss',
  standalone: false,
})
export class TermsPage {}
