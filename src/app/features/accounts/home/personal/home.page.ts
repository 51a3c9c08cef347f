import { Component } from '@angular/core';

/** The personal account's Home tab. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: '../home.page.html',
})
export class HomePage {}
