import { ChangeDetectionStrategy, Component, computed, effect, input, output } from '@angular/core';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaBalotasComponent {
  readonly props = input<BallotsProps | null | undefined>();
  readonly myPosition = input<unknown>();
  readonly setPosition = output<number>();

  protected readonly places = computed(() => placesOf(this.props()));
  /** The place of the member's own ball, when it came out (the last one, should two match). */
  private readonly ownPlace = computed(() =>
    this.places().reduce<number | undefined>(
      (found, place, i) => (place.own ? i + 1 : found),
      undefined,
    ),
  );
  /** The legend shows the member's place as found here, before the page hears of it. */
  protected readonly shownPosition = computed(() => this.ownPlace() ?? this.myPosition());

  constructor() {
    effect(() => {
      const place = this.ownPlace();
      if (place === undefined) return;
      // Sent once the page's view has been checked: its "Mi posición" is drawn before this list.
      queueMicrotask(() => this.setPosition.emit(place));
    });
  }
}

/** The place's caption: its number in three digits, none past 999. */
export function completeNumber(place: number): string {
  const text = String(place);
  return text.length > 3 ? '' : text.padStart(3, '0');
}

function placesOf(props: BallotsProps | null | undefined): Place[] {
  const awarded = new Set((props?.awards ?? []).map((award) => toNumber(award?.posicion)));
  const mine = toNumber(props?.quota?.position);
  return (props?.ballots ?? []).map(({ value }, index) => {
    const place = index + 1;
    const set = isSet(value);
    const shown = set || value === 0;
    return {
      caption: set ? completeNumber(place) : '',
      value,
      shown,
      awarded: shown && awarded.has(place),
      own: shown && mine !== undefined && toNumber(value) === mine,
    };
  });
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
