import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-devolucion',
  templateUrl: './devolucion.component.html',
  standalone: false,
})
export class DevolucionComponent {
  @Input() listaBancos: unknown;
  @Input() listaParametrosDevolucion: unknown;
  @Input() respuestaReglasNegocio: unknown;
  @Output() stateChanged = new EventEmitter<unknown>();
}
