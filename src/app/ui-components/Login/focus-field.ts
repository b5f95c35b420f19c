/** Moves the focus onto a field or any other focusable element. False when there is none. */
export function focusField(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement)) return false;
  element.focus();
  return true;
}
