import { Component } from '@angular/core';

@Component({
  selector: 'app-jobreceived',
  templateUrl: './jobreceived.page.html',
  styleUrl: './jobreceived.page.scss',
  standalone: false,
})
export class JobreceivedPage {}
