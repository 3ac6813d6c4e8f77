/*
 * Template-only page: the class loads no text itself.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cancellation',
  templateUrl: './cancellation.page.html',
  styleUrl: './cancellation.page.scss',
  standalone: false,
})
export class CancellationPage {}
