/*
 * Checks the captions, marks and reported position of the drawn balls, and the three-digit
 * numbering behind the captions. The draw helper renders the list with given data and returns each
 * place as caption, number and style, together with the positions the component emitted.
 */
import { TestBed } from '@angular/core/testing';

import { UiComponentsModule } from '../../ui-components.module';
import { BallotsProps, ListaBalotasComponent, completeNumber } from './lista-balotas.component';

/**
 * Builds ballots in extraction order; the index in the array, not the name, decides the place.
 */
const balls = (...values: unknown[]) =>
  values.map((value, i) => ({ name: `posicioN${i + 1}`, value }));

async function draw(props: BallotsProps, myPosition: unknown = 0) {
  TestBed.configureTestingModule({ imports: [UiComponentsModule] });
  const fixture = TestBed.createComponent(ListaBalotasComponent);
  const sent: number[] = [];
  // Subscribed before the first drawing, so that no report is missed.
  fixture.componentInstance.setPosition.subscribe((n) => sent.push(n));
  fixture.componentRef.setInput('props', props);
  fixture.componentRef.setInput('myPosition', myPosition);
  fixture.detectChanges();
  // The position is emitted from a queued microtask; this wait lets it run before `sent` is read.
  await Promise.resolve();
  const places = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.place')].map(
    (li) => {
      const ball = li.querySelector('.ball');
      // A place whose value is empty keeps its list item but has no ball.
      if (!ball) return null;
      const style = ball.classList.contains('own')
        ? 'own'
        : ball.classList.contains('awarded')
          ? 'awarded'
          : '';
      return [li.querySelector('.caption')?.textContent, ball.textContent?.trim(), style];
    },
  );
  return { places, sent, fixture };
}

describe('ListaBalotasComponent', () => {
  it('numbers the places, marks awards by place and the own ball by number, and reports its place', async () => {
    const { places, sent } = await draw({
      ballots: balls(12, 45, 3),
      awards: [{ posicion: 1 }],
      quota: { position: '045' },
    });
    // The award names place 1, whatever number fell there, while the quota "045" is compared as
    // the number 45 and matches the ball in place 2.
    expect(places).toEqual([
      ['001', '12', 'awarded'],
      ['002', '45', 'own'],
      ['003', '3', ''],
    ]);
    expect(sent).toEqual([2]);
  });

  // Awards given as text count too, and one that is not a number matches nothing. The 0 and the
  // empty value still take up a place, so the 7 after them is "003".
  it.each<[string, BallotsProps, unknown[], number[]]>([
    [
      'own beats awarded',
      { ballots: balls(45), awards: [{ posicion: '1' }], quota: { position: '045' } },
      [['001', '45', 'own']],
      [1],
    ],
    [
      'a 0 shows "0" without caption; an empty value leaves its place',
      { ballots: balls(0, '', 7, null), awards: [], quota: { position: '099' } },
      [['', '0', ''], null, ['003', '7', ''], null],
      [],
    ],
    [
      'no own ball sends nothing',
      { ballots: balls('8', '9'), awards: [{ posicion: 'x' }], quota: { position: '045' } },
      [
        ['001', '8', ''],
        ['002', '9', ''],
      ],
      [],
    ],
    ['no quota yet sends nothing', { ballots: balls(0), awards: [] }, [['', '0', '']], []],
  ])('%s', async (_, props, expected, reports) => {
    const { places, sent } = await draw(props);
    expect(places).toEqual(expected);
    expect(sent).toEqual(reports);
  });

  // Short numbers are padded to three digits; from 1000 on there is no caption.
  it.each([
    [1, '001'],
    [12, '012'],
    [123, '123'],
    [999, '999'],
    [1000, ''],
  ])('writes place %i as %j', (place, text) => {
    expect(completeNumber(place)).toBe(text);
  });

  it('shows the position it is given in its legend', async () => {
    // With no ballots there is no own place, so the legend falls back to the position passed in.
    const { fixture } = await draw({ ballots: [] }, 7);
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(input.placeholder).toBe('7');
    expect(input.readOnly).toBe(true);
  });
});
