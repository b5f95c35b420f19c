/*
 * Checks the department and city requests against a mocked HTTP backend, then the four lookup
 * functions against small fixed lists. In the first block each test subscribes, finds the one
 * request that went out, answers it with flush and compares what the subscriber received. The
 * lookup block needs no injector, since those functions work on the list passed to them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  GeoCatalogueService,
  cityNamed,
  cityWithId,
  departmentNamed,
  departmentWithId,
} from './geo-catalogue.service';
import { verifyHttp } from '../../testing/verify-http';

const BASE = '/api-publica/api/v1/Public/VentasDigitales';
/**
 * One id is text and the other a number, so the id lookup meets both forms.
 */
const DEPARTMENTS = [
  { id_Departamento: '11', nombre: 'BOGOTA D.C.' },
  { id_Departamento: 15, nombre: 'BOYACÁ' },
];
const CITIES = [
  { id_Ciudad: 5001, nombre: 'MEDELLIN' },
  { id_Ciudad: 5088, nombre: 'BELLO' },
];

describe('GeoCatalogueService', () => {
  let service: GeoCatalogueService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(GeoCatalogueService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => verifyHttp());

  it.each<[string, object | null, unknown]>([
    ['a list', { response: { Departamentos: DEPARTMENTS } }, DEPARTMENTS],
    ['no list', { response: {} }, undefined],
    ['an empty body', null, undefined],
  ])('answers the departments of a reply with %s', (_name, reply, expected) => {
    // The starting text tells an emitted undefined apart from no emission at all.
    let seen: unknown = 'nothing';
    service.departments().subscribe((list) => (seen = list));
    http.expectOne(`${BASE}/Departamentos`).flush(reply);
    expect(seen).toEqual(expected);
  });

  it("asks for a department's cities by its id", () => {
    let seen: unknown;
    service.cities(5).subscribe((list) => (seen = list));
    // Matched on the bare url, because a string passed to expectOne is compared with the address
    // including its query.
    const req = http.expectOne((r) => r.url === `${BASE}/Ciudades`);
    expect(req.request.params.get('departamento')).toBe('5');
    req.flush({ response: { Ciudades: CITIES } });
    expect(seen).toEqual(CITIES);
  });
});

describe('catalogue lookups', () => {
  // Case is levelled, but accents and blanks count: 'BOYACA' and 'BOYACÁ ' both miss 'BOYACÁ'.
  it.each<[string, string | undefined]>([
    ['bogota d.c.', 'BOGOTA D.C.'],
    ['boyacá', 'BOYACÁ'],
    ['BOYACA', undefined],
    ['BOYACÁ ', undefined],
  ])('the name %j finds %j', (text, found) => {
    expect(departmentNamed(DEPARTMENTS, text)?.nombre).toBe(found);
  });

  // '011' misses the id '11' because ids are compared as text, not as numbers.
  it.each<[unknown, string | undefined]>([
    [11, 'BOGOTA D.C.'],
    ['15', 'BOYACÁ'],
    ['011', undefined],
    [null, undefined],
    ['', undefined],
  ])('the department id %j finds %j', (id, found) => {
    expect(departmentWithId(DEPARTMENTS, id)?.nombre).toBe(found);
  });

  // The text '5001' is turned into a number before the comparison with the numeric ids.
  it.each<[unknown, string | undefined]>([
    [5088, 'BELLO'],
    ['5001', 'MEDELLIN'],
    [undefined, undefined],
    [11001, undefined],
  ])('the city id %j finds %j', (id, found) => {
    expect(cityWithId(CITIES, id)?.nombre).toBe(found);
  });

  it('finds a city by its upper-case name', () => {
    expect(cityNamed(CITIES, 'bello')?.id_Ciudad).toBe(5088);
  });
});
