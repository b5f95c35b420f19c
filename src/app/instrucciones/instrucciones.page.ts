import { Component } from '@angular/core';

@Component({
  selector: 'app-instrucciones',
  templateUrl: './instrucciones.page.html',
  standalone: false,
})
export class InstruccionesPage {}
