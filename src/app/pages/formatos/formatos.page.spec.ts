/*
 * Runs FormatosPage against an in-memory store and a fake HTTP backend, with the plan store and
 * session services real. Each case seeds the store through setup, answers the one request the page
 * should have sent, redraws, and then reads the cards or the notice from the page's text. The
 * request exists only after the store has answered, so setup waits for that before it returns.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { NotFoundNoticeComponent } from '../not-found-notice/not-found-notice.component';
import { FormatosPage } from './formatos.page';
import { storeAnswers } from '../../services/session/testing/store-answers';
import { verifyHttp } from '../../testing/verify-http';

/** Lets the store's answers, and what the page does after them, run. */
const entry = { nombre: 'Solicitud', url: '[{"download_link":"formatos/a.pdf"}]' };

async function setup(stored: Record<string, unknown>) {
  const store = new MemoryStore(stored);
  TestBed.configureTestingModule({
    declarations: [FormatosPage, NotFoundNoticeComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: store },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(FormatosPage);
  // The first check starts ngOnInit, whose store reads are asynchronous; the second, after the
  // answers, draws the state they led to.
  fixture.detectChanges();
  await storeAnswers();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, not a value, so that each call reads the text as last drawn.
  const notice = () => el.textContent!.includes('no logramos encontrar los formatos');
  return { fixture, page: fixture.componentInstance, el, http, notice, store };
}

const P1: PlanRecord = { contrato: '100200', cupo: '45' };
const P2: PlanRecord = { contrato: '100300', cupo: '0' };

describe('FormatosPage', () => {
  // The cases that ask for nothing make no HTTP assertion in their own body, so that half of their
  // name rests on this hook.
  afterEach(() => verifyHttp());

  it('asks with both segments encoded and shows one card per form, the notice only when empty', async () => {
    const t = await setup({ 'login-service': { document: '10 12/3' }, 'current-plan': P1 });
    // The list is empty here too, but the request is still open, and the notice must wait for its
    // end.
    expect(t.notice()).toBe(false);
    t.http
      .expectOne(`${environment.apiUrl}/Private/Formatos/10%2012%2F3/45`)
      .flush({ FormatosPrivados: [entry, entry] });
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('app-file-card')).toHaveLength(2);
    expect(t.notice()).toBe(false);

    // The announcement is handled synchronously: the old forms are gone before the new request is
    // answered. The cupo "0" counts as present, so it is asked for like any other.
    TestBed.inject(ChangePlanService).change({ contrato: '100300', cupo: '0' });
    expect(t.page.formats()).toEqual([]);
    // A reply without FormatosPrivados is read as an empty list, which brings the notice.
    t.http.expectOne(`${environment.apiUrl}/Private/Formatos/10%2012%2F3/0`).flush({});
    t.fixture.detectChanges();
    expect(t.notice()).toBe(true);
  });

  it('opened with a stored list and no current plan lists the forms of its first plan', async () => {
    const t = await setup({ 'login-service': { document: '1' }, planes: [P1, P2] });
    t.http
      .expectOne(`${environment.apiUrl}/Private/Formatos/1/45`)
      .flush({ FormatosPrivados: [entry] });
    t.fixture.detectChanges();

    expect(t.el.querySelectorAll('app-file-card')).toHaveLength(1);
    expect(t.notice()).toBe(false);
    // The write of the chosen plan may still be under way, so it is awaited before the store is
    // read.
    await TestBed.inject(PlanStoreService).saved();
    expect(t.store.data.get('current-plan')).toEqual(P1);
  });

  it('shows the notice after a failed request', async () => {
    const t = await setup({ 'login-service': { document: '1' }, 'current-plan': P1 });
    t.http.expectOne(() => true).flush(null, { status: 500, statusText: 'x' });
    t.fixture.detectChanges();
    expect(t.notice()).toBe(true);
  });

  it.each([
    ['no current plan', { 'login-service': { document: '1' } }],
    ['no member record', { 'current-plan': P1 }],
  ])('with %s asks for nothing and shows the notice', async (_, stored) => {
    const t = await setup(stored);
    expect(t.notice()).toBe(true);
  });
});
