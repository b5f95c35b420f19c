/*
 * Looks up the address of a terms document by key and opens it in a new window, or tells the
 * member why nothing opened. A key is first turned into an entry holding its log description and
 * its "nothing found" dialog. `legalesUrl` then shows the overlay, logs the click and sends the
 * lookup, and the reply's handler hides the overlay and opens the address or shows the dialog. The
 * caller's promise covers the steps up to sending, not the outcome.
 */
import { Injectable, inject } from '@angular/core';

import { MemberProfile } from '../../interfaces/member-profile';
import { TermsUrlReply } from '../../interfaces/terms-url-reply';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { EndpointService } from '../endpoint/endpoint.service';
import { LoadingService } from '../loading/loading.service';
import { PageLogService } from '../LogTransaction/page-log.service';
import { NotificationService } from '../notification/notification.service';
import { SessionService } from '../session/session.service';

/** The keys callers ask for; a benefit's key is "beneficio_" followed by its `codigo`. */
export type TermsKey =
  | 'TyC-AdmonIPC'
  | 'TyC-DebitoAutomatico'
  | 'TyC-CambioDePlan'
  | 'TyC-Ofertas'
  | `beneficio_${string}`;

interface TermsEntry {
  logDescription: string;
  /** Dialog kind and text when no address comes back. */
  missingKind: 'Error' | 'Information';
  missingText: string;
}

const BENEFIT_PREFIX = 'beneficio_';
const TITLE = '¡Lo sentimos!';
const FAILURE_TEXT = 'Error al obtener la URL de términos y condiciones.';

/**
 * Fixed keys, matched exactly. Being a Map, it has no inherited names, so a key such as
 * "constructor" gets the fallback entry and not an object's member.
 */
const ENTRIES = new Map<string, TermsEntry>([
  [
    'TyC-AdmonIPC',
    {
      logDescription: 'Se muestran los términos y condiciones de IPC',
      missingKind: 'Error',
      missingText:
        'No se encontraron términos y condiciones de IPC, por favor comunícate con soporte técnico.',
    },
  ],
  [
    'TyC-DebitoAutomatico',
    {
      logDescription: 'Se muestran los términos y condiciones de débito automático',
      missingKind: 'Error',
      missingText:
        'No se encontraron términos y condiciones de débito automático, por favor comunícate con soporte técnico.',
    },
  ],
  [
    'TyC-CambioDePlan',
    {
      logDescription: 'Se muestran los términos y condiciones de cambio de plan',
      missingKind: 'Error',
      missingText:
        'No se encontraron términos y condiciones de cambio de plan, por favor comunícate con soporte técnico.',
    },
  ],
  [
    'TyC-Ofertas',
    {
      logDescription: 'Se muestran los términos y condiciones de ofertar',
      missingKind: 'Error',
      missingText:
        'No se encontraron términos y condiciones del trámite de ofertas, por favor comunícate con soporte técnico.',
    },
  ],
]);

/**
 * Benefit keys are open-ended, so their entry is built from the key: 'beneficio_12' loses its
 * ten-character prefix and logs "...del beneficio12". Other keys come from the list, and an
 * unknown one logs itself and shows the general failure text.
 */
function entryFor(key: string): TermsEntry {
  if (key.startsWith(BENEFIT_PREFIX)) {
    return {
      logDescription: `Se muestran los términos y condiciones del beneficio${key.slice(BENEFIT_PREFIX.length)}`,
      missingKind: 'Information',
      missingText: 'No existe información adicional para este beneficio',
    };
  }
  // A key outside the list (a caller's slip) still gets an answer the member understands.
  return (
    ENTRIES.get(key) ?? { logDescription: key, missingKind: 'Error', missingText: FAILURE_TEXT }
  );
}

/** Opens the terms-and-conditions document of a key in a new window. */
@Injectable({ providedIn: 'root' })
export class TermsService {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly notification = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly browserWindow = inject(BrowserWindowService);

  /** Resolves once the lookup has been sent; its outcome is shown to the member. */
  async legalesUrl(key: TermsKey): Promise<void> {
    const entry = entryFor(key);
    // Shown before the first await, so the overlay also covers the time spent reading the member's
    // profile.
    this.loading.setLoading(true, 'Cargando términos y condiciones');
    // The profile is awaited as an argument, so the lookup below starts only after it is read; the
    // log call's own result is not waited for.
    void this.pageLog.logTransaction(
      await this.member(),
      'Botón de términos y condiciones',
      entry.logDescription,
      200,
    );

    // The subscription is not awaited, which is why the method resolves before the reply. Encoding
    // keeps a key with "/" or "?" within one path segment.
    this.endpoint
      .get<TermsUrlReply | null>(`Private/Home/TerminosCondicionesUrl/${encodeURIComponent(key)}`)
      .subscribe({
        next: (reply) => {
          this.loading.setLoading(false);
          // An address the window service refuses (not https) counts as none.
          const url = reply?.UrlTerminos;
          // The checks stop at the first that fails, so a null reply, a missing field, a number or
          // an empty text never reaches the window service. 'terms' says which kind of outside
          // address this is.
          const opened =
            typeof url === 'string' && url !== '' && this.browserWindow.openExternal(url, 'terms');
          if (!opened) this.notification.modalFast(entry.missingKind, TITLE, entry.missingText);
        },
        // Reached when the request itself fails; the text is the same for every key, so `entry`
        // plays no part here.
        error: () => {
          this.notification.modalFast('Error', TITLE, FAILURE_TEXT);
          this.loading.setLoading(false);
        },
      });
  }

  /**
   * Null when no member is stored; the transaction is then logged without one.
   */
  private member(): Promise<MemberProfile | null> {
    return this.session.memberProfile();
  }
}
