import { Component } from '@angular/core';

@Component({
  selector: 'app-image-botton',
  templateUrl: './image-botton.component.html',
  standalone: false,
})
export class ImageBottonComponent {}
