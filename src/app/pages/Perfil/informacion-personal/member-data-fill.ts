import { ProfileMemberData } from '../../../interfaces/profile-member-data';
import { VelmiroClientRecord } from '../../../interfaces/velmiro-client-record';
import { AddressBlock } from '../../../services/catalogue/address-block';
import { PersonalInfoForm } from './personal-info-form';
import { asText } from '../../../utils/as-text';

/** What the fill writes to: the form, its three address blocks and the correspondence choice. */
export interface FillTarget {
  form: PersonalInfoForm;
  residence: AddressBlock;
  office: AddressBlock;
  correspondence: AddressBlock;
  applyCorrespondence(choice: string): void;
}

/** Absent fields fill as the empty text; numeric fields keep a loaded number as it is. */
const orEmptyNumeric = (value: unknown): string | number =>
  typeof value === 'number' ? value : asText(value);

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
  c.DireccionResidencia.setValue(asText(p.direccionResidencia));
  c.Barrio.setValue(asText(p.barrioResidencia));
  c.Celular.setValue(orEmptyNumeric(p.celular));
  c.Telefono.setValue(orEmptyNumeric(p.telefonoResidencia));
  c.Email.setValue(asText(p.email));
  target.office.setDepartmentById(p.departamentoOficina);
  c.DireccionOficina.setValue(asText(p.direccionOficina));
  c.BarrioOficina.setValue(asText(p.barrioOficina));
  c.TelefonoOficina.setValue(orEmptyNumeric(p.telefonoOficina));
  c.extension.setValue(orEmptyNumeric(p.extOficina));
  target.applyCorrespondence(asText(p.correspondencia));
  c.autorizacionFactura.setValue(asText(p.enviaExtractos));
  // Under "Si" the block mirrors the residence one; the reply's own values do not stay.
  if (c.correspondencia.value === 'Si') return;
  target.correspondence.setDepartmentById(p.departamentoCorrespondencia);
  c.DireccionCorrespon.setValue(asText(p.direccionCorresp));
  c.BarrioCorrespon.setValue(asText(p.barrioCorrespondencia));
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
  c.DireccionResidencia.setValue(asText(r.direccionDomicilio));
  c.Barrio.setValue(asText(r.barrioDomicilio));
  c.Celular.setValue(orEmptyNumeric(r.celularDomicilio));
  const phone = r.telefonoDomicilio;
  c.Telefono.setValue(phone === undefined || isZeroOrEmpty(phone) ? '' : orEmptyNumeric(phone));
  c.Email.setValue(asText(r.email));
  target.office.setDepartmentById(r.departOficina);
  c.DireccionOficina.setValue(asText(r.direccionOficina));
  c.BarrioOficina.setValue(asText(r.barrioOficina));
  c.TelefonoOficina.setValue(orEmptyNumeric(r.celularOficina));
  c.extension.setValue(orEmptyNumeric(r.extOficina));
  c.autorizacionFactura.setValue(asText(r.enviaExtractos));
  target.correspondence.setDepartmentById(r.deptoCorrespon);
  c.DireccionCorrespon.setValue(asText(r.direccionCorrespon));
  c.BarrioCorrespon.setValue(asText(r.BarrioCorrespon));
}
