import { Component } from '@angular/core';

/** Privacy Policy: the settings record's `privacy` text, on the shared information screen. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrl: './privacy.page.scss',
  standalone: false,
})
export class PrivacyPage {}
