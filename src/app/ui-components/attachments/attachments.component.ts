import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-attachments',
  templateUrl: './attachments.component.html',
  standalone: false,
})
export class AttachmentsComponent {
  @Input() config: unknown;
  @Output() listFiles = new EventEmitter<unknown[]>();
}
