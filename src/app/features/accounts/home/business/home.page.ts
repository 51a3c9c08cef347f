import { Component } from '@angular/core';

/** A company's Home tab. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: '../home.page.html',
})
export class HomePage {}
