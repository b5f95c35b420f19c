import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

/** Formatting a reply's text may carry; every attribute is dropped. */
const KEPT = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'SMALL', 'BR', 'P', 'SPAN', 'UL', 'OL', 'LI']);
/** Elements whose content is not text a member should read. */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG']);

/**
 * Shows a reply's formatted text (bold, italics, line breaks, lists) without letting it
 * bring links, pictures, styles or handlers: the markup is read in an inert document and
 * only bare formatting elements and text are rebuilt on the page.
 */
@Directive({ selector: '[appFormattedText]', standalone: false })
export class FormattedTextDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  readonly appFormattedText = input<string | null>();

  ngOnChanges(): void {
    const host = this.host.nativeElement;
    for (const child of [...host.childNodes]) this.renderer.removeChild(host, child);
    const appFormattedText = this.appFormattedText();
    const text = typeof appFormattedText === 'string' ? appFormattedText : '';
    if (!text) return;
    const parsed = new DOMParser().parseFromString(text, 'text/html');
    this.copy(parsed.body, host);
  }

  private copy(from: Node, to: Node): void {
    for (const node of from.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) {
        this.renderer.appendChild(to, this.renderer.createText(node.textContent ?? ''));
      } else if (node instanceof Element && !DROPPED.has(node.tagName.toUpperCase())) {
        if (KEPT.has(node.tagName.toUpperCase())) {
          const element = this.renderer.createElement(node.tagName.toLowerCase());
          this.renderer.appendChild(to, element);
          this.copy(node, element);
        } else {
          this.copy(node, to);
        }
      }
    }
  }
}
