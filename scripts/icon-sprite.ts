/**
 * `npm run icons`: draws the pictures of src/theme/_icon-pictures.scss into one SVG sprite,
 * one `<view>` per picture, which the icon classes show by fragment (`orvy.svg#name`).
 * Its test fails when the committed sprite is not what it would write.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compileString } from 'sass';

const ROOT = resolve(__dirname, '..');
export const PICTURES = join(ROOT, 'src/theme/_icon-pictures.scss');
export const SPRITE = join(ROOT, 'public/assets/icons/orvy.svg');

// Each picture gets a cell wider than its 24 x 24 view, so no stroke of a neighbour shows.
const CELL = 32;

/** The pictures of a Sass module that defines `$pictures`, in the module's order. */
export function readPictures(source: string): [string, string][] {
  const entry = `@use 'pictures' as p;\n@each $name, $body in p.$pictures { .p { n: '#{$name}'; b: "#{$body}"; } }`;
  const css = compileString(entry, {
    importers: [
      {
        canonicalize: (url) => (url === 'pictures' ? new URL('pictures:module') : null),
        load: () => ({ contents: source, syntax: 'scss' }),
      },
    ],
    style: 'compressed',
  }).css;
  return [...css.matchAll(/\.p\{n:"([^"]+)";b:"([^"]*)"\}/g)].map((m) => [m[1], m[2]]);
}

export function drawSprite(pictures: [string, string][]): string {
  const ids = new Set<string>();
  for (const [name] of pictures) {
    if (!/^[A-Za-z][\w-]*$/.test(name)) {
      throw new Error(`icon name not usable as a fragment: ${name}`);
    }
    if (ids.has(name)) throw new Error(`icon drawn twice: ${name}`);
    ids.add(name);
  }
  const cells = pictures.map(([name, body], i) => {
    const x = i * CELL;
    return `<view id="${name}" viewBox="${x} 0 24 24"/><g transform="translate(${x} 0)">${body}</g>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${pictures.length * CELL} 24" fill="none" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">`,
    ...cells,
    '</svg>',
    '',
  ].join('\n');
}

function main(): void {
  const sprite = drawSprite(readPictures(readFileSync(PICTURES, 'utf8')));
  writeFileSync(SPRITE, sprite);
  console.log(`written: public/assets/icons/orvy.svg`);
}

if (require.main === module) main();
