import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-file-card',
  templateUrl: './file-card.component.html',
  standalone: false,
})
export class FileCardComponent {
  @Input() props: unknown;
  @Input() loading = false;
}
