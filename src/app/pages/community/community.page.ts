import { Component } from '@angular/core';

/** Community: the settings record's `community` text, on the shared information screen. */
@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrl: './community.page.scss',
  standalone: false,
})
export class CommunityPage {}
