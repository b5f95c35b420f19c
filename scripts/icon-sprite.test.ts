import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { PICTURES, SPRITE, drawSprite, readPictures } from './icon-sprite';

describe('icon sprite', () => {
  it('reads the pictures in their order, bodies as written', () => {
    const source = `$pictures: (\n  'b': "<path d='M1 1h2'/>",\n  'a-b': "<circle cx='12' cy='12' r='10'/>",\n);`;
    assert.deepEqual(readPictures(source), [
      ['b', "<path d='M1 1h2'/>"],
      ['a-b', "<circle cx='12' cy='12' r='10'/>"],
    ]);
  });

  it('gives every picture a view over its own cell', () => {
    const sprite = drawSprite([
      ['one', "<path d='M0 0'/>"],
      ['two', "<path d='M1 1'/>"],
    ]);
    const views = [
      ...sprite.matchAll(
        /<view id="([^"]+)" viewBox="(\d+) 0 24 24"\/><g transform="translate\((\d+) 0\)">/g,
      ),
    ];
    assert.deepEqual(
      views.map((v) => [v[1], v[2], v[3]]),
      [
        ['one', '0', '0'],
        ['two', '32', '32'],
      ],
    );
  });

  it('refuses a name twice or one that is no fragment', () => {
    assert.throws(
      () =>
        drawSprite([
          ['x', ''],
          ['x', ''],
        ]),
      /twice/,
    );
    assert.throws(() => drawSprite([['a"b', '']]), /fragment/);
  });

  it('the committed sprite is drawn from the committed pictures', () => {
    const drawn = drawSprite(readPictures(readFileSync(PICTURES, 'utf8')));
    assert.equal(readFileSync(SPRITE, 'utf8'), drawn, 'run `npm run icons`');
  });
});
