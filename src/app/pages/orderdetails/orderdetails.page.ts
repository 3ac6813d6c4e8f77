import { Component } from '@angular/core';

@Component({
  selector: 'app-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrl: './orderdetails.page.scss',
  standalone: false,
})
export class OrderdetailsPage {}
