/**
 * Whether an Enter key press should send its form: only from a text field, so
 * Enter on a focused button or the checkbox keeps that element's own action. The
 * default action is suppressed either way the field decides.
 */
export function submitsOnEnter(event: Event): boolean {
  const target = event.target instanceof Element ? event.target : null;
  if (!target?.matches('input:not([type="checkbox"])')) return false;
  event.preventDefault();
  return true;
}
