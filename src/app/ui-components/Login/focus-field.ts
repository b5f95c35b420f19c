type ToolkitInput = HTMLElement & {
  setFocus?: () => Promise<void>;
  componentOnReady?: () => Promise<unknown>;
};

/**
 * Moves the focus into a toolkit input (once it has drawn its native input) or,
 * for any other element, onto the element itself. False when there is none.
 */
export function focusField(element: Element | null | undefined): boolean {
  if (!element) return false;
  const input = element as ToolkitInput;
  if (input.setFocus) {
    void (input.componentOnReady?.() ?? Promise.resolve()).then(() => input.setFocus!());
  } else {
    input.focus();
  }
  return true;
}
