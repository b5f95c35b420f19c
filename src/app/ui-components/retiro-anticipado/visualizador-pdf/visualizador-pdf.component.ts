import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-visualizador-pdf',
  templateUrl: './visualizador-pdf.component.html',
  standalone: false,
})
export class VisualizadorPdfComponent {
  @Input() base64?: string;
}
