import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What a page shows when its list cannot be found: the large warning icon and one sentence. */
@Component({
  selector: 'app-not-found-notice',
  template: `
    <div class="notice">
      <i class="orvy center xxl warning-icon" aria-hidden="true"></i>
      <p>{{ text() }}</p>
    </div>
  `,
  styles: `
    .notice {
      max-width: 520px;
      margin: 48px auto;
      text-align: center;
      color: #1d2a36;
    }

    p {
      margin-top: 16px;
    }

    .warning-icon::before {
      content: '\\26A0';
      color: #e0a100;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotFoundNoticeComponent {
  readonly text = input('');
}
