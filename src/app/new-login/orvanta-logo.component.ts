import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The maker's word mark, drawn inline in the current text colour. */
@Component({
  selector: 'app-orvanta-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <svg viewBox="0 0 196 48" role="img" aria-label="Orvanta" focusable="false">
      <circle cx="24" cy="24" r="18" fill="none" stroke="currentColor" stroke-width="5" />
      <path d="M12 31 L24 13 L36 31" fill="none" stroke="currentColor" stroke-width="4" />
      <text
        x="52"
        y="33"
        fill="currentColor"
        font-family="system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif"
        font-size="27"
        font-weight="700"
        letter-spacing="1"
      >
        Orvanta
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    svg {
      width: 100%;
      height: auto;
    }
  `,
})
export class OrvantaLogoComponent {}
