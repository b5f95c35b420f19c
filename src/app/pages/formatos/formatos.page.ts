import { Component } from '@angular/core';

@Component({
  selector: 'app-formatos',
  templateUrl: './formatos.page.html',
  standalone: false,
})
export class FormatosPage {}
