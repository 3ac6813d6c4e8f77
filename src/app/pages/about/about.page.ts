import { Component } from '@angular/core';

/** About Us: the settings record's `description` text, on the shared information screen. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
})
export class AboutPage {}
