/*
 * Asks the server for the member's early-withdrawal form and keeps the returned file name and
 * document for the template. On start, getDatos reads the stored plan and member and builds the
 * request; getFormRA then posts it and passes the reply to show. A reply without a document opens
 * an error dialog, while a failed request leaves both signals empty.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';

import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';

/**
 * The values are sent as the store holds them, so any of them may be undefined.
 */
interface FormRetiroRequest {
  Nombre: unknown;
  Apellido: unknown;
  Contrato: unknown;
  NroDocumento: unknown;
}

/**
 * Each level may be absent, so `show` checks the content before it uses anything.
 */
interface FormRetiroReply {
  contenido?: { nombreArchivo?: string; archivoBase64?: string } | null;
}

/** The member's filled-in early-withdrawal form, generated as a PDF document and shown. */
@Component({
  selector: 'app-form-retiro',
  templateUrl: './form-retiro.component.html',
  styleUrl: './form-retiro.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormRetiroComponent implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  plan: PlanRecord | null = null;
  member: MemberProfile | null = null;
  /**
   * Both signals stay empty until a reply brings a document, and they are set together.
   */
  readonly nombreArchivo = signal('');
  readonly docRetiro = signal('');
  private request?: FormRetiroRequest;

  async ngOnInit(): Promise<void> {
    // Must finish first: getFormRA sends `request`, which is undefined until getDatos has filled
    // it.
    await this.getDatos();
    this.getFormRA();
  }

  async getDatos(): Promise<void> {
    this.plan = await this.plans.dashboardPlan();
    this.member = await this.session.memberProfile();
    // A missing plan or member does not stop the request; the fields concerned are left undefined.
    this.request = {
      Nombre: this.member?.nombres,
      Apellido: this.member?.apellidos,
      Contrato: this.plan?.contrato,
      NroDocumento: this.member?.identificacion,
    };
  }

  getFormRA(): void {
    let sent: Observable<FormRetiroReply | null>;
    // Covers only an error thrown while the request is being built. Failures of the request itself
    // arrive later, in the subscription's error handler.
    try {
      this.loading.setLoading(true, 'Generando Formulario Retiro Anticipado');
      sent = this.endpoint.post<FormRetiroReply | null>(
        'Private/RetiroAnticipado/GetFormRetiro',
        this.request,
      );
    } catch {
      // The `finalize` below was never attached in this case, so the overlay has to be hidden by
      // hand.
      this.loading.setLoading(false);
      this.noDocument();
      return;
    }
    // Leaving the page unsubscribes, which also runs `finalize`, so the overlay does not outlive
    // the component. The DestroyRef is passed in because this runs outside an injection context.
    sent
      .pipe(
        finalize(() => this.loading.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.show(reply),
        // The interceptor has shown the failure; no heading and no document.
        error: () => undefined,
      });
  }

  private show(reply: FormRetiroReply | null): void {
    const contenido = reply?.contenido;
    const content = contenido?.archivoBase64;
    // Anything but a non-empty text counts as no document, and the name is then ignored.
    if (typeof content !== 'string' || content === '') {
      this.noDocument();
      return;
    }
    // A document without a name is still shown, with an empty heading.
    this.nombreArchivo.set(String(contenido?.nombreArchivo ?? ''));
    this.docRetiro.set(content);
  }

  /**
   * Shared by a request that could not be built and a reply without a document.
   */
  private noDocument(): void {
    this.notification.modalFast('Error', '¡Lo sentimos!', 'No se pudo generar el PDF');
  }
}
