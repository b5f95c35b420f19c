import { Component } from '@angular/core';

@Component({
  selector: 'app-debito-automatico',
  templateUrl: './debito-automatico.page.html',
  standalone: false,
})
export class DebitoAutomaticoPage {}
