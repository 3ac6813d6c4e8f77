/*
 * Purely a template host: the class adds no data or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrl: './community.page.scss',
  standalone: false,
})
export class CommunityPage {}
