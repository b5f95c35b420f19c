import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-retencion',
  templateUrl: './retencion.component.html',
  standalone: false,
})
export class RetencionComponent {
  @Input() listaParametrosDevolucion: unknown;
  @Output() stateChanged = new EventEmitter<unknown>();
  @Output() cancelClicked = new EventEmitter<void>();
}
