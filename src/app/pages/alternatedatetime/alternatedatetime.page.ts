/*
 * Binds a template and styles to a selector; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-alternatedatetime',
  templateUrl: './alternatedatetime.page.html',
  styleUrl: './alternatedatetime.page.scss',
  standalone: false,
})
export class AlternatedatetimePage {}
