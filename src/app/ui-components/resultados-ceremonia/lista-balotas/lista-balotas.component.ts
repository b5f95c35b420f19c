import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-lista-balotas',
  templateUrl: './lista-balotas.component.html',
  standalone: false,
})
export class ListaBalotasComponent {
  @Input() props: unknown;
  @Input() myPosition: unknown;
  @Output() setPosition = new EventEmitter<unknown>();
}
