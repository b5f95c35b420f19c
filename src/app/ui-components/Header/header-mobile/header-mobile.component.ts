import { Component } from '@angular/core';

@Component({
  selector: 'app-header-mobile',
  templateUrl: './header-mobile.component.html',
  standalone: false,
})
export class HeaderMobileComponent {}
