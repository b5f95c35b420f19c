import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

/** One drawn ball: `name` is the reply's field, `value` the number drawn. */
export interface Ballot {
  name: string;
  value: unknown;
}

/** What the list reads of the past-results page's state. */
export interface BallotsProps {
  ballots?: Ballot[];
  awards?: { posicion?: unknown }[];
  quota?: { position?: string };
}

interface Place {
  caption: string;
  value: unknown;
  shown: boolean;
  awarded: boolean;
  own: boolean;
}

/** The balls of an assembly in extraction order, with the awarded places and the member's ball. */
@Component({
  selector: 'app-lista-balotas',
  templateUrl: './lista-balotas.component.html',
  styleUrl: './lista-balotas.component.scss',
  standalone: false,
})
export class ListaBalotasComponent implements OnChanges {
  @Input() props: BallotsProps | null | undefined;
  @Input() myPosition: unknown;
  @Output() setPosition = new EventEmitter<number>();

  places: Place[] = [];

  // Worked out here, not in the template, so the report leaves while inputs change.
  ngOnChanges(): void {
    this.places = (this.props?.ballots ?? []).map(({ value }, index) => {
      const place = index + 1;
      const set = isSet(value);
      const shown = set || value === 0;
      return {
        caption: set ? this.completeNumber(place) : '',
        value,
        shown,
        awarded: shown && this.filterAwarded(place),
        own: shown && this.findMe(value, place),
      };
    });
  }

  completeNumber(place: number): string {
    const text = String(place);
    return text.length > 3 ? '' : text.padStart(3, '0');
  }

  filterAwarded(place: number): boolean {
    return (this.props?.awards ?? []).some((award) => toNumber(award?.posicion) === place);
  }

  /** True for the member's own ball; then the place is reported to the page. */
  findMe(value: unknown, place: number): boolean {
    const mine = toNumber(this.props?.quota?.position);
    if (mine === undefined || toNumber(value) !== mine) return false;
    this.myPosition = place;
    // Sent once the page's view has been checked: its "Mi posición" is drawn before this list.
    queueMicrotask(() => this.setPosition.emit(place));
    return true;
  }
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && value !== 0;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
