import { ProfileMemberData } from '../../../interfaces/profile-member-data';
import { VelmiroClientRecord } from '../../../interfaces/velmiro-client-record';
import { AddressBlock } from '../../../services/catalogue/address-block';
import { PersonalInfoForm } from './personal-info-form';

/** What the fill writes to: the form, its three address blocks and the correspondence choice. */
export interface FillTarget {
  form: PersonalInfoForm;
  residence: AddressBlock;
  office: AddressBlock;
  correspondence: AddressBlock;
  applyCorrespondence(choice: string): void;
}

const orEmpty = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Absent fields fill as the empty text; numeric fields keep a loaded number as it is. */
const orEmptyNumeric = (value: unknown): string | number =>
  typeof value === 'number' ? value : orEmpty(value);

/**
 * The profile reply into the form, in the services' order. Department fields go
 * by id, which loads the block's cities and then puts the member's city.
 */
export function fillFromProfile(target: FillTarget, p: ProfileMemberData): void {
  const c = target.form.controls;
  target.residence.memberCity = p.ciudadResidencia;
  target.office.memberCity = p.ciudadOficina;
  target.correspondence.memberCity = p.ciudadCorrespondencia;

  target.residence.setDepartmentById(p.departamentoResidencia);
  c.DireccionResidencia.setValue(orEmpty(p.direccionResidencia));
  c.Barrio.setValue(orEmpty(p.barrioResidencia));
  c.Celular.setValue(orEmptyNumeric(p.celular));
  c.Telefono.setValue(orEmptyNumeric(p.telefonoResidencia));
  c.Email.setValue(orEmpty(p.email));
  target.office.setDepartmentById(p.departamentoOficina);
  c.DireccionOficina.setValue(orEmpty(p.direccionOficina));
  c.BarrioOficina.setValue(orEmpty(p.barrioOficina));
  c.TelefonoOficina.setValue(orEmptyNumeric(p.telefonoOficina));
  c.extension.setValue(orEmptyNumeric(p.extOficina));
  target.applyCorrespondence(orEmpty(p.correspondencia));
  c.autorizacionFactura.setValue(orEmpty(p.enviaExtractos));
  // Under "Si" the block mirrors the residence one; the reply's own values do not stay.
  if (c.correspondencia.value === 'Si') return;
  target.correspondence.setDepartmentById(p.departamentoCorrespondencia);
  c.DireccionCorrespon.setValue(orEmpty(p.direccionCorresp));
  c.BarrioCorrespon.setValue(orEmpty(p.barrioCorrespondencia));
}

const isZeroOrEmpty = (value: unknown) => value === '' || Number(value) === 0;

/** The client record into the form; its correspondence choice is not read. */
export function fillFromClientRecord(target: FillTarget, r: VelmiroClientRecord): void {
  const c = target.form.controls;
  target.residence.memberCity = r.ciudadDomicilio;
  target.office.memberCity = r.ciudadOficina;
  target.correspondence.memberCity = r.ciudadCorrespondencia;

  target.applyCorrespondence('');
  target.residence.setDepartmentById(r.departDomicilio);
  c.DireccionResidencia.setValue(orEmpty(r.direccionDomicilio));
  c.Barrio.setValue(orEmpty(r.barrioDomicilio));
  c.Celular.setValue(orEmptyNumeric(r.celularDomicilio));
  const phone = r.telefonoDomicilio;
  c.Telefono.setValue(phone === undefined || isZeroOrEmpty(phone) ? '' : orEmptyNumeric(phone));
  c.Email.setValue(orEmpty(r.email));
  target.office.setDepartmentById(r.departOficina);
  c.DireccionOficina.setValue(orEmpty(r.direccionOficina));
  c.BarrioOficina.setValue(orEmpty(r.barrioOficina));
  c.TelefonoOficina.setValue(orEmptyNumeric(r.celularOficina));
  c.extension.setValue(orEmptyNumeric(r.extOficina));
  c.autorizacionFactura.setValue(orEmpty(r.enviaExtractos));
  target.correspondence.setDepartmentById(r.deptoCorrespon);
  c.DireccionCorrespon.setValue(orEmpty(r.direccionCorrespon));
  c.BarrioCorrespon.setValue(orEmpty(r.BarrioCorrespon));
}
