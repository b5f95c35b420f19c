/*
 * Answers the assembly calls from the fixture, changing nothing in it. Each handler reads at most
 * one field of the posted body and uses it to choose between a specific entry and a general one.
 * GetCeremonia sends its entry bare, while the others wrap theirs in contenido.
 */
import { json } from '../reply';
import type { MockState } from '../state';
import { type Route, textField } from './route';

export interface AsambleaFixture {
  ceremonia: { porGrupo: Record<string, unknown>; sinFecha: unknown };
  participantes: Record<string, unknown>;
  participanteSinCupo: unknown;
  adjudicados: { sinParticipacion: string[]; resultado: unknown; noParticipo: unknown };
  balotas: unknown;
  ofertas: unknown;
}

const fixture = (state: MockState) => state.fixtures.asamblea;
const content = (value: unknown) => json(200, { contenido: value });
const PATH = 'Private/ServiciosAsamblea/';

/** The assembly services of the public API. */
export const asambleaRoutes: Route[] = [
  {
    method: 'POST',
    path: `${PATH}GetCeremonia`,
    handle: (req, _p, state) => {
      const { porGrupo, sinFecha } = fixture(state).ceremonia;
      const grupo = textField(req.body, 'NroGrupo') ?? '';
      // hasOwn keeps a posted name such as "constructor" from matching what every object inherits;
      // an unknown group gets sinFecha.
      return json(200, Object.hasOwn(porGrupo, grupo) ? porGrupo[grupo] : sinFecha);
    },
  },
  {
    method: 'POST',
    path: `${PATH}GetAsambleaByCupo`,
    handle: (req, _p, state) => {
      const { participantes, participanteSinCupo } = fixture(state);
      const cupo = textField(req.body, 'Cupo') ?? '';
      const entry = Object.hasOwn(participantes, cupo) ? participantes[cupo] : participanteSinCupo;
      // The entry is wrapped in a list of one, also when the quota is unknown and the general
      // entry is used.
      return content({ his_Asamblea_ParticipantesCupo: [entry] });
    },
  },
  {
    method: 'POST',
    path: `${PATH}GetAsambleaAdjudicados`,
    handle: (req, _p, state) => {
      const { sinParticipacion, resultado, noParticipo } = fixture(state).adjudicados;
      const month = textField(req.body, 'IdAsamblea') ?? '';
      // The list names the exceptions: a month in it gets noParticipo, and any other month gets
      // resultado.
      return content(sinParticipacion.includes(month) ? noParticipo : resultado);
    },
  },
  {
    method: 'POST',
    path: `${PATH}GetAsambleaBalotas`,
    handle: (_req, _p, state) => content(fixture(state).balotas),
  },
  {
    method: 'POST',
    path: `${PATH}GetAsambleaOfertas`,
    handle: (_req, _p, state) => content(fixture(state).ofertas),
  },
];
