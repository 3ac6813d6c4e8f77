import { Component } from '@angular/core';

/** Cancellation Policy: the settings record's `cancellation` text, on the shared information screen. */
@Component({
  selector: 'app-cancellation',
  templateUrl: './cancellation.page.html',
  styleUrl: './cancellation.page.scss',
  standalone: false,
})
export class CancellationPage {}
