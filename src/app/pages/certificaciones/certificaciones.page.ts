import { Component } from '@angular/core';

@Component({
  selector: 'app-certificaciones',
  templateUrl: './certificaciones.page.html',
  standalone: false,
})
export class CertificacionesPage {}
