import { Component } from '@angular/core';

@Component({
  selector: 'app-informacion-personal',
  templateUrl: './informacion-personal.page.html',
  standalone: false,
})
export class InformacionPersonalPage {}
