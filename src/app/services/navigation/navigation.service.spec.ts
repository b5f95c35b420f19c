/*
 * Drives a real router over blank routes and checks that the service answers from what it heard
 * since its own creation, query string included.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { NavigationService } from './navigation.service';

@Component({ template: '' })
class Blank {}

describe('NavigationService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideRouter(['a', 'b', 'c'].map((path) => ({ path, component: Blank })))],
    }),
  );

  it('records from its creation on: the address before the current one', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/a');
    const navigation = TestBed.inject(NavigationService);
    expect(navigation.getPreviousUrl()).toBeUndefined();

    // The service missed `/a`, so its first event moves the empty start value into the previous
    // slot, read as undefined; the next yields `/b`.
    await router.navigateByUrl('/b');
    expect(navigation.getPreviousUrl()).toBeUndefined();
    await router.navigateByUrl('/c?x=1');
    expect(navigation.getPreviousUrl()).toBe('/b');
    await router.navigateByUrl('/a');
    expect(navigation.getPreviousUrl()).toBe('/c?x=1');
  });
});
