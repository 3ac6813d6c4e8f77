import { Component } from '@angular/core';

/** Insurance: the settings record's `insurance` text, on the shared information screen. */
@Component({
  selector: 'app-insurance',
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
  standalone: false,
})
export class InsurancePage {}
