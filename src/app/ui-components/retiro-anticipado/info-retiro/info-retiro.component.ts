import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-info-retiro',
  templateUrl: './info-retiro.component.html',
  standalone: false,
})
export class InfoRetiroComponent {
  @Input() infoRetiro: unknown;
}
