import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/**
 * For `afterEach`, after the file's other clean-ups: fails the test that left a request open,
 * and only that one. The controller keeps the open requests after a failed check and the
 * test runner skips the later clean-up hooks, so the module is reset here either way.
 */
export function verifyHttp(): void {
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
