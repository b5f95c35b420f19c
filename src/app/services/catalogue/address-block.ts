import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';

import { CityEntry } from '../../interfaces/city-entry';
import { DepartmentEntry } from '../../interfaces/department-entry';
import {
  GeoCatalogueService,
  cityNamed,
  cityWithId,
  departmentNamed,
  departmentWithId,
} from './geo-catalogue.service';
import { asText } from '../../utils/as-text';

/**
 * One address block of a form: a department and a city control kept in step
 * with the catalogue, so the ids it holds are always those of the names the
 * controls show. The owner calls the two reactions on each change of the
 * controls' values.
 */
export class AddressBlock {
  departmentId?: number | string;
  cityId?: number;
  cities: CityEntry[] = [];
  /** The member's city for this block, put into the city control when its list arrives. */
  memberCity: unknown;

  /** The department the list in `cities` belongs to. */
  private citiesFor?: number | string;
  private citiesRequest?: Subscription;

  constructor(
    private readonly catalogue: GeoCatalogueService,
    private readonly departments: () => readonly DepartmentEntry[],
    readonly department: AbstractControl,
    readonly city: AbstractControl,
    /** Runs when a city-list request of the block ends, answered or failed (not when dropped). */
    private readonly listEnded: () => void = () => undefined,
  ) {}

  /** Puts the name of the department with this id; a missing or unknown id changes nothing. */
  setDepartmentById(id: unknown): void {
    const entry = departmentWithId(this.departments(), id);
    if (entry) this.department.setValue(entry.nombre);
  }

  /** Puts the name of the city of the block's list with this id. */
  setCityById(id: unknown): void {
    const entry = cityWithId(this.cities, id);
    if (entry) this.city.setValue(entry.nombre);
  }

  departmentChanged(value: unknown): void {
    const text = asText(value);
    this.departmentId = undefined;
    this.citiesRequest?.unsubscribe();
    const entry = text === '' ? undefined : departmentNamed(this.departments(), text);
    // Only the shown department's cities may be offered or accepted, also while its own
    // list is on its way or when it fails.
    if (!entry || String(entry.id_Departamento) !== String(this.citiesFor)) {
      this.cities = [];
      this.citiesFor = undefined;
    }
    this.city.setValue('');
    if (text === '') return;
    if (this.city.disabled) this.city.enable();

    if (!entry) {
      this.department.setErrors({ ...this.department.errors, noValid: true });
      return;
    }
    const id = entry.id_Departamento;
    this.departmentId = id;
    this.citiesRequest = this.catalogue.cities(id).subscribe({
      next: (list) => this.citiesArrived(id, list),
      // The gateway has reported the failure; no city of another department stands in.
      error: () => this.listEnded(),
      complete: () => this.listEnded(),
    });
  }

  cityChanged(value: unknown): void {
    const text = asText(value);
    this.cityId = undefined;
    if (text === '') return;
    const entry = cityNamed(this.cities, text);
    if (entry) this.cityId = entry.id_Ciudad;
    else this.city.setErrors({ ...this.city.errors, noValid: true });
  }

  /** Stops listening for a city list still on its way. */
  dispose(): void {
    this.citiesRequest?.unsubscribe();
  }

  private citiesArrived(requestedFor: number | string, list: CityEntry[] | undefined): void {
    // A list for a department the block no longer shows would resolve the wrong cities.
    if (this.departmentId !== requestedFor) return;
    if (list) {
      this.cities = list;
      this.citiesFor = requestedFor;
    }
    if (cityWithId(this.cities, this.memberCity)) this.setCityById(this.memberCity);
    else if (asText(this.city.value) !== '') this.cityChanged(this.city.value);
  }
}
