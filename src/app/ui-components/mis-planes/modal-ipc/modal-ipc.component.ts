import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-ipc',
  templateUrl: './modal-ipc.component.html',
  standalone: false,
})
export class ModalIpcComponent {}
