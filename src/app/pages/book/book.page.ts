/*
 * Template-only page: the class has no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-book',
  templateUrl: './book.page.html',
  styleUrl: './book.page.scss',
  standalone: false,
})
export class BookPage {}
