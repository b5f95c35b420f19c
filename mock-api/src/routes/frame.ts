/*
 * Answers the page-frame calls and the e-mail check from the `frame` fixtures, and changes no
 * state. The log endpoints share one fixed reply, while the terms link is worked out from the
 * requested key.
 */
import { json } from '../reply';
import type { MockState } from '../state';
import { type Route, textField } from './route';

function termsUrl(state: MockState, key: string): string {
  const { terminos, prefijoBeneficio, rutaTerminos } = state.fixtures.frame;
  // A listed key wins over the prefix rule below. The own-key test keeps a name such as
  // "constructor" from being found on the prototype.
  if (Object.hasOwn(terminos, key)) return terminos[key];
  // The bare prefix is not a benefit: it needs at least one more character, or the address comes
  // back empty.
  const isBenefit = key.startsWith(prefijoBeneficio) && key.length > prefijoBeneficio.length;
  return isBenefit ? `${rutaTerminos}${encodeURIComponent(key)}.pdf` : '';
}

const logReply = (state: MockState) => json(200, state.fixtures.frame.registroTransaccional);

export const frameRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Public/Ip',
    handle: (_req, _p, state) => json(200, state.fixtures.frame.ip),
  },
  {
    method: 'POST',
    path: 'private/TransactionalLog',
    handle: (_req, _p, state) => logReply(state),
  },
  {
    method: 'POST',
    path: 'private/TransactionalLog/LogDevoluciones',
    handle: (_req, _p, state) => logReply(state),
  },
  {
    method: 'GET',
    path: 'Private/Home/TerminosCondicionesUrl/:key',
    handle: (_req, { key }, state) => json(200, { UrlTerminos: termsUrl(state, key) }),
  },
];

/** The e-mail validator, on its own base. */
export const validatorRoutes: Route[] = [
  {
    method: 'POST',
    path: 'validateEmail',
    handle: (req, _p, state) => {
      const email = textField(req.body, 'email');
      const rejected = state.fixtures.frame.validadorCorreo.rechazo;
      // Only the typed address is lower-cased, so `rechazo` matches only when the fixture holds it
      // in lower case. A body without `email` gives false.
      return json(200, { result: email !== undefined && !email.toLowerCase().includes(rejected) });
    },
  },
];
