/*
 * Collects the account for a refund and emits a report whenever the form changes: the full data
 * when the form is valid, an empty object otherwise. The chosen bank supplies the rule that the
 * number's validator reads and the hint that the messages show. The confirmation depends on the
 * number, so subscriptions set up in ngOnInit recheck one control when another changes. Those run
 * before the form's own valueChanges, so a report sees the updated validity. The cause decides
 * whether a reason is required and sent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { isRetentionCause } from '../../../services/tramites/tramite-texts';
import {
  BanksReply,
  RefundParametersReply,
  RefundRulesReply,
} from '../../../services/tramites/tramites-records';
import { AccountRule, accountNumberValidator, accountRule, hintLine } from './bank-rules';

export interface BankData {
  bankCode: string;
  accountType: string;
  accountNumber: string;
}

/**
 * Both texts are empty in a report whose cause asks for no reason.
 */
export interface WithdrawalReason {
  causal: string;
  comentario: string;
}

/** The complete bank data, or the empty report while they are not complete. */
export type BankReport =
  { infoBancaria: BankData; causales: WithdrawalReason } | Record<string, never>;

/**
 * Required by default; passing [] makes a field optional. With nonNullable a reset returns to ''
 * instead of null.
 */
const field = (validators = [Validators.required]) =>
  new FormControl('', { nonNullable: true, validators });

/** The refund's bank step: the account the refund is paid into and, for some causes, why. */
@Component({
  selector: 'app-devolucion',
  templateUrl: './devolucion.component.html',
  styleUrl: './devolucion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DevolucionComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly listaBancos = input<BanksReply | null>();
  readonly listaParametrosDevolucion = input<RefundParametersReply | null>();
  readonly respuestaReglasNegocio = input<RefundRulesReply | null>();
  readonly stateChanged = output<BankReport>();

  /**
   * Undefined until a bank is chosen, and the number's validator then accepts any text. The
   * validator gets a function, so it reads the current rule at each check.
   */
  private rule?: AccountRule;
  /**
   * Controls validate once while being built, before this.form is assigned; sameNumber returns
   * early then because the value is ''. causalRetiro starts optional and may become required in
   * ngOnInit.
   */
  readonly form = new FormGroup({
    banco: field(),
    tipoCuenta: field(),
    numeroCuenta: field([Validators.required, accountNumberValidator(() => this.rule)]),
    numeroCuentaConfirm: field([Validators.required, (c) => this.sameNumber(c)]),
    causalRetiro: field([]),
    comentariosRetiro: field([]),
  });

  /** The chosen bank's rule for the number, as the hint under the number fields says it. */
  readonly DigitoRegex = signal('');
  readonly causalRetiro = computed(() =>
    (this.listaParametrosDevolucion()?.ParametrosDevoluciones ?? [])
      .filter((p) => p.tipoConsulta === 'Causal Retiro')
      .map((p) => p.valor),
  );
  readonly withReason = computed(() => isRetentionCause(this.respuestaReglasNegocio()?.causal));
  /**
   * Hands out the input's own array, so the sort in ngOnInit shows here too.
   */
  readonly banks = computed(() => this.listaBancos()?.banks ?? []);
  readonly accountTypes = computed(() => this.listaBancos()?.accountTypes ?? []);
  /**
   * Replaced when a valid form is reported; while the form is invalid it keeps the last complete
   * values.
   */
  infoBancaria: BankData = { bankCode: '', accountType: '', accountNumber: '' };
  causales: WithdrawalReason = { causal: '', comentario: '' };

  ngOnInit(): void {
    const c = this.form.controls;
    if (this.withReason()) {
      c.causalRetiro.setValidators(Validators.required);
      // setValidators does not run the new validator. Without this call the empty reason would
      // still count as valid and the form could report as complete.
      c.causalRetiro.updateValueAndValidity({ emitEvent: false });
    }
    // Sorted where the wizard holds it, so its copy is sorted too.
    this.listaBancos()?.banks?.sort((a, b) => a.nombre.localeCompare(b.nombre));

    c.banco.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((code) => {
      if (code !== '') this.bankChosen(code);
    });
    // Angular does not recheck a sibling control by itself, so a confirmation that matched the old
    // number would stay valid. emitEvent false avoids an extra report, as the form emits right
    // after this.
    c.numeroCuenta.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => c.numeroCuentaConfirm.updateValueAndValidity({ emitEvent: false }));
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.report());
  }

  /** The messages under a field once the member has left it. */
  messages(name: keyof typeof this.form.controls): string[] {
    // Messages come in a fixed order: required, number format, mismatch. Both number fields show
    // the format line on any failure, so an empty touched number gives two messages.
    const control = this.form.controls[name];
    if (!control.touched || control.valid) return [];
    const shown: string[] = [];
    if (control.hasError('required')) shown.push('Campo obligatorio');
    if (name === 'numeroCuenta' || name === 'numeroCuentaConfirm') {
      shown.push(hintLine(this.DigitoRegex()));
    }
    if (control.hasError('mismatch')) shown.push('El número de cuenta no coincide.');
    return shown;
  }

  /** Pasting into the confirmation does nothing: the number is typed twice. */
  refusePaste(event: Event): void {
    event.preventDefault();
  }

  /**
   * The rule must be replaced before the number is rechecked, or the old bank's rule would judge
   * it. A code not found in the list gives an undefined regex, hence digits only. The recheck
   * emits, so choosing a bank reports once from here and again when the bank's own change reaches
   * the form.
   */
  private bankChosen(code: string): void {
    const bank = this.banks().find((b) => b.codigo === code);
    this.rule = accountRule(bank?.regex);
    this.DigitoRegex.set(this.rule.hint);
    this.form.controls.numeroCuenta.updateValueAndValidity();
  }

  /**
   * An empty confirmation passes here and is left to "required", so the mismatch message never
   * joins it.
   */
  private sameNumber(control: AbstractControl): ValidationErrors | null {
    const value = String(control.value ?? '');
    if (value === '') return null;
    return value === this.form?.controls.numeroCuenta.value ? null : { mismatch: true };
  }

  private report(): void {
    if (this.form.invalid) {
      this.stateChanged.emit({});
      return;
    }
    const v = this.form.getRawValue();
    this.infoBancaria = {
      bankCode: v.banco,
      accountType: v.tipoCuenta,
      accountNumber: v.numeroCuenta,
    };
    // The reason is blanked by cause, whatever the controls hold. The comment is optional, so it
    // can be '' even when a reason is sent.
    this.causales = this.withReason()
      ? { causal: v.causalRetiro, comentario: v.comentariosRetiro }
      : { causal: '', comentario: '' };
    this.stateChanged.emit({ infoBancaria: this.infoBancaria, causales: this.causales });
  }
}
