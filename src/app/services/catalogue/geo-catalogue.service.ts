/*
 * Fetches departments and cities and looks single entries up in lists of them. Both methods ask
 * the endpoint service and reduce the wrapped reply to its bare list through listOrUndefined. The
 * lookup functions hold no state: the caller passes them the list, and they return the first match
 * or undefined. Departments are matched by id as text, cities by id as a number.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CityEntry } from '../../interfaces/city-entry';
import { DepartmentEntry } from '../../interfaces/department-entry';
import { EndpointService } from '../endpoint/endpoint.service';

interface DepartmentsReply {
  response?: { Departamentos?: DepartmentEntry[] | null } | null;
}

interface CitiesReply {
  response?: { Ciudades?: CityEntry[] | null } | null;
}

/** The geographic catalogue. Undefined: the reply carried no list. */
@Injectable({ providedIn: 'root' })
export class GeoCatalogueService {
  private readonly endpoint = inject(EndpointService);

  departments(): Observable<DepartmentEntry[] | undefined> {
    return this.endpoint
      .get<DepartmentsReply | null>('Public/VentasDigitales/Departamentos')
      .pipe(map((reply) => listOrUndefined(reply?.response?.Departamentos)));
  }

  cities(departmentId: number | string): Observable<CityEntry[] | undefined> {
    return this.endpoint
      .get<CitiesReply | null>('Public/VentasDigitales/Ciudades', {
        params: { departamento: departmentId },
      })
      .pipe(map((reply) => listOrUndefined(reply?.response?.Ciudades)));
  }
}

/**
 * An empty array passes through as it is, so callers can tell a list without entries from a reply
 * without a list.
 */
function listOrUndefined<T>(list: T[] | null | undefined): T[] | undefined {
  return Array.isArray(list) ? list : undefined;
}

/**
 * Zero is a usable id here; only null, undefined and the empty string are refused.
 */
const isMissing = (id: unknown) => id === null || id === undefined || id === '';

/** Names are compared with the catalogue's upper-case ones, blanks included. */
export function departmentNamed(
  list: readonly DepartmentEntry[],
  text: string,
): DepartmentEntry | undefined {
  const name = text.toUpperCase();
  return list.find((entry) => entry.nombre === name);
}

/** A number and its decimal text name the same department. */
export function departmentWithId(
  list: readonly DepartmentEntry[],
  id: unknown,
): DepartmentEntry | undefined {
  if (isMissing(id)) return undefined;
  return list.find((entry) => String(entry.id_Departamento) === String(id));
}

export function cityNamed(list: readonly CityEntry[], text: string): CityEntry | undefined {
  const name = text.toUpperCase();
  return list.find((entry) => entry.nombre === name);
}

export function cityWithId(list: readonly CityEntry[], id: unknown): CityEntry | undefined {
  // Without this check null and '' would both become 0 in Number and could match an entry with id
  // 0. Text that is no number becomes NaN, which equals nothing.
  if (isMissing(id)) return undefined;
  const wanted = Number(id);
  return list.find((entry) => entry.id_Ciudad === wanted);
}
