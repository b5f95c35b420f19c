import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LoadingService } from '../../services/loading/loading.service';

/** Draws the busy overlay; all its state lives in `LoadingService`. */
@Component({
  selector: 'app-loading',
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadingComponent {
  protected readonly loader = inject(LoadingService);
}
