/*
 * Static screen; the class gives its template no data.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-orderreview',
  templateUrl: './orderreview.page.html',
  styleUrl: './orderreview.page.scss',
  standalone: false,
})
export class OrderreviewPage {}
