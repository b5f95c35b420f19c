import { Component } from '@angular/core';

@Component({
  selector: 'app-form-retiro',
  templateUrl: './form-retiro.component.html',
  standalone: false,
})
export class FormRetiroComponent {}
