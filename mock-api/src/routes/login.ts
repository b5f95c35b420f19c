/*
 * Plays sign-in, password recovery, registration and code change against the members held in the
 * mock's fixtures. Handlers find a member by document and answer from that record or with a fixed
 * reply. A successful sign-in issues the session token, and the code change later reads the
 * member's document back from that token. Codes are written to the member record itself, so later
 * requests on the same state see them.
 */
import type { Member } from '../fixtures';
import { json, message } from '../reply';
import type { MockState } from '../state';
import { type Route, textField } from './route';

/**
 * The anchors make the whole text count: "1234567" and "12345a" both fail.
 */
const SIX_DIGITS = /^\d{6}$/;

/**
 * Returns the fixture's own object, not a copy, which is what lets the callers change a member's
 * code.
 */
function findMember(state: MockState, document: string | undefined): Member | undefined {
  return state.fixtures.login.miembros.find((m) => m.documento === document);
}

/**
 * Checks the code typed at sign-in. A member who must assign a code proves the current
 * password with `PasswordOld`, and the new code in `password` becomes the member's code
 * until the next reset.
 */
function acceptsSignIn(member: Member, password: string, passwordOld: string): boolean {
  // Once a code exists only this comparison counts, and `passwordOld` is ignored.
  if (member.codigo !== null) return password === member.codigo;
  // Both tests come before the writes, so a refused attempt changes nothing. With "abc" as current
  // password, "abc" plus "123456" stores the code, while "abc" plus "12345" is refused.
  if (passwordOld !== member.contrasenaActual || !SIX_DIGITS.test(password)) return false;
  member.codigo = password;
  member.contrasenaActual = null;
  // The document lookup returns `consulta`, so it stops reporting a pending change from here on.
  member.consulta.CambioClave = false;
  return true;
}

export const loginRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/Login/Cliente/:document',
    handle: (_req, { document }, state) => {
      const member = findMember(state, document);
      return member
        ? json(200, member.consulta)
        : message(423, 'El número de documento no se encuentra registrado.');
    },
  },
  {
    method: 'POST',
    path: 'Private/Login',
    handle: (req, _params, state) => {
      const member = findMember(state, textField(req.body, 'user'));
      const password = textField(req.body, 'password') ?? '';
      const passwordOld = textField(req.body, 'PasswordOld') ?? '';
      // An unregistered user and a wrong password get the same reply. The check may store a new
      // code, so it must run before the token is issued.
      if (!member || !acceptsSignIn(member, password, passwordOld)) {
        return message(423, 'La contraseña ingresada es incorrecta.');
      }
      return json(200, {
        token: state.sessions.issue(member.documento),
        ActualizarDatos: member.ActualizarDatos,
        datosBasicos: { datosBasicosResponse: member.datosBasicosResponse },
      });
    },
  },
  {
    method: 'POST',
    path: 'Private/Login/Olvido/:cedula/:email',
    handle: (_req, { cedula, email }, state) => {
      const member = findMember(state, cedula);
      if (!member) return message(422, 'El usuario no existe.');
      // A record without an e-mail compares as empty text instead of throwing.
      const known = String(member.datosBasicosResponse['email'] ?? '');
      if (email.trim().toLowerCase() !== known.toLowerCase()) {
        return message(425, 'El correo no coincide con el registrado.');
      }
      return json(200, state.fixtures.login.respuestas.olvido);
    },
  },
  {
    method: 'POST',
    path: 'Private/Login/New',
    handle: (req, _params, state) => {
      const document = textField(req.body, 'user');
      if (!document) return message(400, 'Solicitud no válida.');
      if (findMember(state, document)) {
        return message(422, 'El documento ya se encuentra registrado.');
      }
      // Tested after the registered check, so a document on both lists answers 422. Success adds
      // no member: the same request gets the same answer again.
      if (state.fixtures.login.registroNoDisponible.includes(document)) {
        return message(425, 'El documento todavía no está disponible.');
      }
      return json(200, state.fixtures.login.respuestas.registro);
    },
  },
  {
    method: 'POST',
    path: 'Private/Login/CambioPass',
    handle: (req, _params, state) => {
      // Only the signed-in member's own code changes, whoever the body names.
      const own = state.sessions.documentOf(req.headers['authorization']);
      // The undefined test is needed: with neither a session nor a `user` field, both sides would
      // be undefined and compare equal.
      if (own === undefined || textField(req.body, 'user') !== own) {
        return message(403, 'La sesión no corresponde al usuario.');
      }
      const member = findMember(state, own);
      const newCode = textField(req.body, 'Password') ?? '';
      if (
        !member ||
        member.codigo === null ||
        textField(req.body, 'PasswordOld') !== member.codigo
      ) {
        return message(423, 'La contraseña actual es incorrecta.');
      }
      // Checked after the current code, so a request wrong on both counts gets 423, not 400.
      if (!SIX_DIGITS.test(newCode)) return message(400, 'La contraseña debe tener seis dígitos.');
      member.codigo = newCode;
      return json(200, state.fixtures.login.respuestas.cambioPass);
    },
  },
];
