import { Component } from '@angular/core';

@Component({
  selector: 'app-new-login',
  templateUrl: './new-login.page.html',
  standalone: false,
})
export class NewLoginPage {}
