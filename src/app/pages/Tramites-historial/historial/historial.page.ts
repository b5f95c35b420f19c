import { Component } from '@angular/core';

@Component({
  selector: 'app-historialtramites',
  templateUrl: './historial.page.html',
  standalone: false,
})
export class HistorialtramitesPage {}
