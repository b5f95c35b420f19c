import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { CustomValidations } from '../../utils/custom-validations';

/** Letters a to z, the accented vowels, "Ñ"/"ñ" and blanks, 1 to 254 of them. */
const NAME_PATTERN = /^[a-zA-ZÁÉÍÓÚáéíóúÑñ ]{1,254}$/;

const text = (validators: ValidatorFn[]) =>
  new FormControl<string>('', { nonNullable: true, validators });

const digits = (min: number, max: number) =>
  text([
    Validators.required,
    CustomValidations.isNumeric,
    Validators.minLength(min),
    Validators.maxLength(max),
  ]);

export function createCaseForm() {
  return new FormGroup({
    tipoDocumento: text([Validators.required]),
    documento: digits(5, 10),
    contrato: digits(4, 7),
    nombre: text([Validators.required, Validators.pattern(NAME_PATTERN)]),
    celular: digits(7, 10),
    email: text([Validators.required, Validators.email]),
    asunto: text([Validators.required]),
    mensaje: text([Validators.required, Validators.minLength(20), Validators.maxLength(700)]),
    // The installed app's chosen file; its check sets `invalidExtension` or `fileTooLarge`.
    file: new FormControl<File | null>(null),
    legal: new FormControl<boolean>(false, {
      nonNullable: true,
      validators: [Validators.requiredTrue],
    }),
  });
}

export type CaseForm = ReturnType<typeof createCaseForm>;
export type CaseFormControl = keyof CaseForm['controls'];

type Message = readonly [error: string, text: string, whenTouched?: 'touched'];

const REQUIRED: Message = ['required', 'Campo obligatorio', 'touched'];

/** What each error says under its field, in the order shown. */
const MESSAGES: Partial<Record<CaseFormControl, readonly Message[]>> = {
  celular: [
    REQUIRED,
    ['isNumeric', 'Solo numeros'],
    ['maxlength', 'Maximo 10 numeros'],
    ['minlength', 'Minimo 7 numeros'],
  ],
  email: [REQUIRED, ['email', 'Correo invalido'], ['noValid', 'Este correo no existe']],
  asunto: [REQUIRED],
  mensaje: [REQUIRED, ['minlength', 'Minimo 20 letras']],
  legal: [['required', 'Debe aceptar los términos y condiciones.', 'touched']],
};

/** The messages a control shows now: touched-only ones wait until the member leaves it. */
export function caseMessages(name: CaseFormControl, control: AbstractControl): string[] {
  return (MESSAGES[name] ?? [])
    .filter(([error, , when]) => control.hasError(error) && (!when || control.touched))
    .map(([, message]) => message);
}

/** Swallows a key press whose key does not begin with a digit; pasting is not filtered. */
export function soloNumeros(event: KeyboardEvent): void {
  if (!/^[0-9]/.test(event.key ?? '')) event.preventDefault();
}

/** The member's data, shown as stored. */
export const READ_ONLY_FIELDS: readonly {
  id: string;
  label: string;
  control: CaseFormControl;
  numeric?: true;
}[] = [
  { id: 'case-tipo', label: 'Tipo de identificación', control: 'tipoDocumento' },
  { id: 'case-documento', label: 'Número de identificación', control: 'documento', numeric: true },
  { id: 'case-contrato', label: 'Número de contrato', control: 'contrato', numeric: true },
  { id: 'case-nombre', label: 'Nombres y apellidos', control: 'nombre' },
];
