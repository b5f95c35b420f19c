/** A city of one department of the geographic catalogue; names come in upper case. */
export interface CityEntry {
  id_Ciudad: number;
  nombre: string;
}
