/*
 * Static text screen; the class has no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrl: './privacy.page.scss',
  standalone: false,
})
export class PrivacyPage {}
