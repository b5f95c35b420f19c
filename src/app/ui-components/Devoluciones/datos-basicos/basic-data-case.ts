import { MemberProfile } from '../../../interfaces/member-profile';
import { ALLOWED_EXTENSIONS, MEGABYTE } from '../../attachments/file-rules';
import { asText } from '../../../utils/as-text';

export const CASE_SUBJECT = 'Solicito Actualización de Datos Básicos trámite devoluciones';
export const CASE_DESCRIPTION =
  'Adjunto se encuentra mi cédula con los datos básicos que deseo actualizar';

/** Where the program runs, as the case source names it. */
export interface CasePlatform {
  nativeApp: boolean;
  ios: boolean;
  android: boolean;
}

/** The first that applies: the installed app, an iOS device, an Android device, the web. */
export function caseSource({ nativeApp, ios, android }: CasePlatform): string {
  const word = nativeApp ? 'app' : ios ? 'ios' : android ? 'android' : 'web';
  return `NexaliaApp ${word}`;
}

export interface BasicDataCase {
  member: Partial<MemberProfile>;
  department: string;
  city: string;
  email: string;
  source: string;
  file: Blob;
  fileName: string;
}

/** The correction case as a multipart body, its parts in the order the cases service reads. */
export function basicDataCaseForm(data: BasicDataCase): FormData {
  const form = new FormData();
  form.append('name', asText(data.member.nombres));
  form.append('lastName', asText(data.member.apellidos));
  form.append('identificationNumber', asText(data.member.identificacion));
  form.append('department', data.department);
  form.append('city', data.city);
  form.append('phoneNumber', asText(data.member.celular));
  form.append('email', data.email);
  form.append('caseSubject', CASE_SUBJECT);
  form.append('caseDescription', CASE_DESCRIPTION);
  form.append('CaseSource', data.source);
  form.append('File', data.file, data.fileName);
  return form;
}

export type NativeFileVerdict = 'none' | 'badExtension' | 'tooLarge' | 'ok';

/** The app's own check of a chosen file: its extension, then at most 10 MB. */
export function nativeFileVerdict(
  file: Pick<File, 'name' | 'size'> | undefined,
): NativeFileVerdict {
  if (!file) return 'none';
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  if (!file.name.includes('.') || !ALLOWED_EXTENSIONS.includes(extension)) return 'badExtension';
  return file.size / MEGABYTE > 10 ? 'tooLarge' : 'ok';
}
