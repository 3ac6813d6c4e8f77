/*
 * Binds the cleaner's profile template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cleanerprofile',
  templateUrl: './cleanerprofile.page.html',
  styleUrl: './cleanerprofile.page.scss',
  standalone: false,
})
export class CleanerprofilePage {}
