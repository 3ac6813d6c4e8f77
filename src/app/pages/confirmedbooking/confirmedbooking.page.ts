/*
 * Static screen: the class passes nothing to its template, which holds the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmedbooking',
  templateUrl: './confirmedbooking.page.html',
  styleUrl: './confirmedbooking.page.scss',
  standalone: false,
})
export class ConfirmedbookingPage {}
