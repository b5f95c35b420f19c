import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-no-cumples',
  templateUrl: './no-cumples.component.html',
  standalone: false,
})
export class NoCumplesComponent {
  @Input() respuestaReglasNegocio: unknown;
}
