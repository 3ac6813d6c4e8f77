/*
 * Static screen without state or handlers of its own; its content lives in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cleanerschedules',
  templateUrl: './cleanerschedules.page.html',
  styleUrl: './cleanerschedules.page.scss',
  standalone: false,
})
export class CleanerschedulesPage {}
