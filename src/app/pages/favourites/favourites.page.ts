import { Component } from '@angular/core';

@Component({
  selector: 'app-favourites',
  templateUrl: './favourites.page.html',
  styleUrl: './favourites.page.scss',
  standalone: false,
})
export class FavouritesPage {}
