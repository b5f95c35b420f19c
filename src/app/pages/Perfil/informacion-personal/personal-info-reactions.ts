/*
 * Wires the personal-data form to its live behaviour and turns its state into an update request.
 * attachReactions listens to the controls and hands the work to checkPhone, the address blocks and
 * the mirror callback; it is meant to run once per form, as a second call would double each
 * reaction. requestFromForm later reads the same target, texts from the form and ids from the
 * blocks, so the lookups have to be done by then for the two to agree.
 */
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, merge } from 'rxjs';

import { MemberProfile } from '../../../interfaces/member-profile';
import { UpdateClientRequest } from '../../../interfaces/update-client-request';
import { buildUpdateClientRequest } from '../../../services/member-data/update-client-request';
import { FillTarget } from './member-data-fill';
import { checkPhone } from './personal-info-form';

/**
 * Neither function here calls applyCorrespondence, so callers need not supply it.
 */
type Blocks = Omit<FillTarget, 'applyCorrespondence'>;

/**
 * The form's reactions: the phone checks, the department and city lookups of
 * the three blocks and, while the correspondence choice is "Si", the mirror of
 * the residence block (whose own lookups then stay idle).
 */
export function attachReactions(target: Blocks, destroyRef: DestroyRef, mirror: () => void): void {
  const c = target.form.controls;
  // With the DestroyRef passed in, takeUntilDestroyed also works outside an injection context.
  const react = (source: Observable<unknown>, reaction: (value: unknown) => void) =>
    source.pipe(takeUntilDestroyed(destroyRef)).subscribe(reaction);
  // A function, so each event reads the choice of that moment and not the one at wiring time.
  const mirroring = () => c.correspondencia.value === 'Si';

  // valueChanges fires after the control's validators have run, so the errors set here are not
  // overwritten by them. setErrors emits no valueChanges, so the check does not trigger itself.
  react(c.Celular.valueChanges, () => checkPhone(c.Celular, 'mobile'));
  react(c.Telefono.valueChanges, () => checkPhone(c.Telefono, 'fixed'));
  react(c.TelefonoOficina.valueChanges, () => checkPhone(c.TelefonoOficina, 'office'));

  for (const [block, mirrors] of [
    [target.residence, false],
    [target.office, false],
    [target.correspondence, true],
  ] as const) {
    react(block.department.valueChanges, (value) => {
      if (!(mirrors && mirroring())) block.departmentChanged(value);
    });
    react(block.city.valueChanges, (value) => {
      if (!(mirrors && mirroring())) block.cityChanged(value);
    });
  }

  const residence = [
    c.Departamento,
    c.Ciudad,
    c.DireccionResidencia,
    c.Barrio,
    c.Celular,
    c.Telefono,
    c.Email,
  ];
  // Subscribed last: for Celular and Telefono the phone check has already run when mirror is
  // called.
  react(merge(...residence.map((control) => control.valueChanges)), () => {
    if (mirroring()) mirror();
  });
}

/**
 * The update from what the form shows: its values as they are, and the ids the
 * blocks recognised (the residence ones for the correspondence city under "Si").
 */
export function requestFromForm(
  target: Blocks,
  dataLogin: MemberProfile | undefined,
  cupo: unknown,
): UpdateClientRequest {
  // getRawValue includes disabled controls, which form.value would leave out.
  const f = target.form.getRawValue();
  const mirroring = f.correspondencia === 'Si';
  // An undefined cupo is passed on as it is, since String would turn it into the text 'undefined'.
  return buildUpdateClientRequest({
    tipoIdentificacion: dataLogin?.tipoIdentificacion,
    NroDocumento: dataLogin?.identificacion,
    Cupo: cupo === undefined ? undefined : String(cupo),
    DireccionResidencia: f.DireccionResidencia,
    DepartamentoResidencia: target.residence.departmentId,
    CiudadResidencia: target.residence.cityId,
    BarrioResidencia: f.Barrio,
    Telefono: f.Telefono,
    Celular: f.Celular,
    Email: f.Email,
    DireccionOficina: f.DireccionOficina,
    DepartamentoOficina: target.office.departmentId,
    CiudadOficina: target.office.cityId,
    BarrioOficina: f.BarrioOficina,
    TelefonoOficina: f.TelefonoOficina,
    Extension: f.extension,
    DireccionCorrespondencia: f.DireccionCorrespon,
    CiudadCorrespondencia: mirroring ? target.residence.cityId : target.correspondence.cityId,
    BarrioCorrespondencia: f.BarrioCorrespon,
    enviaCorrespondencia: f.correspondencia,
    enviaExtractos: f.autorizacionFactura,
  });
}
