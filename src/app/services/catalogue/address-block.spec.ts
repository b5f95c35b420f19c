import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { CityEntry } from '../../interfaces/city-entry';
import { AddressBlock } from './address-block';
import { GeoCatalogueService } from './geo-catalogue.service';

const DEPARTMENTS = [
  { id_Departamento: 5, nombre: 'ANTIOQUIA' },
  { id_Departamento: 11, nombre: 'BOGOTA D.C.' },
];
const BOGOTA = [{ id_Ciudad: 11001, nombre: 'BOGOTA' }];
const ANTIOQUIA = [
  { id_Ciudad: 5001, nombre: 'MEDELLIN' },
  { id_Ciudad: 5088, nombre: 'BELLO' },
];

/** A block wired to its controls as a form would be, with city replies answered by hand. */
function setup() {
  const replies = new Map<unknown, Subject<CityEntry[] | undefined>>();
  const catalogue = {
    cities: vi.fn((id: unknown) => {
      const reply = new Subject<CityEntry[] | undefined>();
      replies.set(id, reply);
      return reply;
    }),
  } as unknown as GeoCatalogueService;
  const department = new FormControl('', { nonNullable: true });
  const city = new FormControl('', { nonNullable: true });
  const block = new AddressBlock(catalogue, () => DEPARTMENTS, department, city);
  department.valueChanges.subscribe((v) => block.departmentChanged(v));
  city.valueChanges.subscribe((v) => block.cityChanged(v));
  const answer = (id: unknown, list: CityEntry[] | undefined) => replies.get(id)!.next(list);
  const fail = (id: unknown) => replies.get(id)!.error(new Error('500'));
  return { block, department, city, answer, fail, catalogue };
}

describe('AddressBlock', () => {
  it("recognises a department typed in lower case, loads its cities and puts the member's city", () => {
    const { block, department, city, answer } = setup();
    block.memberCity = '5088';
    department.setValue('antioquia');
    expect(block.departmentId).toBe(5);
    answer(5, ANTIOQUIA);
    expect(city.value).toBe('BELLO');
    expect(block.cityId).toBe(5088);
  });

  it('marks a department with a trailing blank as not valid and holds no id', () => {
    const { block, department } = setup();
    department.setValue('ANTIOQUIA ');
    expect(department.hasError('noValid')).toBe(true);
    expect(block.departmentId).toBeUndefined();
  });

  it('empties the city on a department change, and its id goes with it', () => {
    const { block, department, city, answer } = setup();
    department.setValue('ANTIOQUIA');
    answer(5, ANTIOQUIA);
    city.setValue('medellin');
    expect(block.cityId).toBe(5001);
    department.setValue('BOGOTA D.C.');
    expect(city.value).toBe('');
    expect(block.cityId).toBeUndefined();
  });

  it('drops a city list that arrives for a department the block no longer shows', () => {
    const { block, department, city, answer } = setup();
    block.memberCity = 5001;
    department.setValue('ANTIOQUIA');
    department.setValue('BOGOTA D.C.');
    answer(5, ANTIOQUIA);
    expect(block.cities).toEqual([]);
    expect(city.value).toBe('');
  });

  it('marks a city that is not in the list, and keeps the list when a reply has none', () => {
    const { block, department, city, answer } = setup();
    department.setValue('ANTIOQUIA');
    answer(5, ANTIOQUIA);
    city.setValue('CALI');
    expect(city.hasError('noValid')).toBe(true);
    expect(block.cityId).toBeUndefined();
    department.setValue('ANTIOQUIA');
    answer(5, undefined);
    expect(block.cities).toEqual(ANTIOQUIA);
  });

  it('leaves the block without department, cities or city once the department is emptied', () => {
    const { block, department, city, answer } = setup();
    department.setValue('ANTIOQUIA');
    answer(5, ANTIOQUIA);
    department.setValue('');
    city.setValue('BELLO');
    expect([block.departmentId, block.cityId, block.cities]).toEqual([undefined, undefined, []]);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['while its list is on its way', () => undefined],
    ['when its list fails', ({ fail }) => fail(5)],
    ['when its reply has no list', ({ answer }) => answer(5, undefined)],
  ])('accepts no city of the previous department after a change, %s', (_name, end) => {
    const t = setup();
    const { block, department, city, answer } = t;
    department.setValue('BOGOTA D.C.');
    answer(11, BOGOTA);
    city.setValue('BOGOTA');
    expect(block.cityId).toBe(11001);

    department.setValue('ANTIOQUIA');
    end(t);
    expect(block.cities).toEqual([]);
    city.setValue('BOGOTA');
    expect(city.hasError('noValid')).toBe(true);
    expect([block.departmentId, block.cityId]).toEqual([5, undefined]);
  });

  it('empties the city when the department is emptied, so no city stands without one', () => {
    const { block, department, city, answer } = setup();
    department.setValue('ANTIOQUIA');
    answer(5, ANTIOQUIA);
    city.setValue('BELLO');
    department.setValue('');
    expect(city.value).toBe('');
    expect(block.cityId).toBeUndefined();
  });

  it('keeps the list of the department still shown when it is set again and its list fails', () => {
    const { block, department, city, answer, fail } = setup();
    department.setValue('ANTIOQUIA');
    answer(5, ANTIOQUIA);
    department.setValue('antioquia');
    fail(5);
    city.setValue('BELLO');
    expect([block.cities, block.cityId]).toEqual([ANTIOQUIA, 5088]);
  });
});
