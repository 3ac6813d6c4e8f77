/*
 * Binds the cleaner's home template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cleanerhome',
  templateUrl: './cleanerhome.page.html',
  styleUrl: './cleanerhome.page.scss',
  standalone: false,
})
export class CleanerhomePage {}
