import { Component } from '@angular/core';

@Component({
  selector: 'app-retiro-anticipado',
  templateUrl: './retiro-anticipado.page.html',
  standalone: false,
})
export class RetiroAnticipadoPage {}
