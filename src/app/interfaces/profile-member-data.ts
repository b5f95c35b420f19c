import { MemberProfile } from './member-profile';

/**
 * The member data of the profile reply (`result.datosBasicosResponse` of
 * `Private/Login/Perfil/{cupo}`). Three fields are named differently from the
 * sign-in reply, and two more are its own.
 */
export interface ProfileMemberData extends Omit<
  MemberProfile,
  'deptoOficina' | 'direccionCorrespondencia' | 'enviaCorrespondencia'
> {
  departamentoOficina: number | string;
  direccionCorresp: string;
  correspondencia: 'Si' | 'No' | '';
  departamentoCorrespondencia: number | string;
  /** Day/month/year with "/". */
  ultimaActualizacion: string;
}
