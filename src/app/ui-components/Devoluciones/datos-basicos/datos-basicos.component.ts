import { Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'app-datos-basicos',
  templateUrl: './datos-basicos.component.html',
  standalone: false,
})
export class DatosBasicosComponent {
  @Output() datosPrincipales = new EventEmitter<unknown>();
}
