import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-informacion',
  templateUrl: './modal-informacion.component.html',
  standalone: false,
})
export class ModalInformacionComponent {}
