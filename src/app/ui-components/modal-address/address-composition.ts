/** Street types offered by the address builder, in the order the list shows them. */
export const STREET_TYPES: readonly { code: string; label: string }[] = [
  { code: 'AC', label: 'Avenida calle' },
  { code: 'AK', label: 'Avenida carrera' },
  { code: 'CL', label: 'Calle' },
  { code: 'KR', label: 'Carrera' },
  { code: 'DG', label: 'Diagonal' },
  { code: 'TV', label: 'Transversal' },
];

export interface AddressParts {
  urbano: boolean;
  /** Street type code. */
  field1: string;
  field2: string;
  field7: string;
  field9: string;
  /** The complement of an urban address, or the whole rural address. */
  field12: string;
}

/**
 * The address as the services expect it: parts are taken as typed, each urban
 * part followed by one blank (an empty part adds only its blank), and the
 * complement set off by two more. The "#" the builder shows is never part of it.
 */
export function composeAddress(parts: AddressParts): string {
  if (!parts.urbano) return parts.field12;
  const urban = [parts.field1, parts.field2, parts.field7, parts.field9]
    .map((part) => `${part} `)
    .join('');
  return parts.field12 === '' ? urban : `${urban}  ${parts.field12}`;
}
