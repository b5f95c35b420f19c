import { Component } from '@angular/core';

@Component({
  selector: 'app-beneficios',
  templateUrl: './beneficios.page.html',
  standalone: false,
})
export class BeneficiosPage {}
