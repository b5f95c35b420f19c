import { Component } from '@angular/core';

@Component({
  selector: 'app-mis-planes',
  templateUrl: './mis-planes.page.html',
  standalone: false,
})
export class MisPlanesPage {}
