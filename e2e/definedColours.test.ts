// The contrast excuse of the browser tests' access check: only pairs of the design's own colours.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Result } from 'axe-core';

import { isDefinedColourPair } from './definedColours';
import { accessFailures } from './harness';

test('a contrast pair is excused only when both colours are the design’s', () => {
  // Each row is name, foreground, background, a screen's extra colours and the expected answer.
  // The same #123456 fails as a background without extras, then passes as a foreground once its
  // row lists it; the extras are part of the cache key, so that list does not leak into the rows
  // that pass none.
  const cases: [string, string | undefined, string | undefined, string[], boolean][] = [
    ['placeholder text on a surface', '#aeb4ba', '#ffffff', [], true],
    ['translucent grey blended over white', '#b1bcc1', '#ffffff', [], true],
    ['a colour the kit picked', '#ff0000', '#ffffff', [], false],
    ['defined text on a kit background', '#ffffff', '#123456', [], false],
    ['a screen’s own named colour', '#123456', '#ffffff', ['#123456'], true],
    ['no reading from axe', undefined, '#ffffff', [], false],
  ];
  for (const [name, fg, bg, extra, excused] of cases)
    assert.equal(isDefinedColourPair(fg, bg, extra), excused, name);
});

test('serious and critical violations fail, contrast of defined colours does not', () => {
  // Without a foreground colour the node has no contrast data, so its failure text ends up without
  // the "x on y" part.
  const node = (target: string, fgColor?: string, bgColor?: string) => ({
    target: [target],
    any: fgColor ? [{ id: 'color-contrast', data: { fgColor, bgColor } }] : [],
  });
  const violations = [
    { id: 'button-name', impact: 'critical', help: 'h', nodes: [node('#a')] },
    { id: 'region', impact: 'moderate', help: 'h', nodes: [node('#b')] },
    {
      id: 'color-contrast',
      impact: 'serious',
      help: 'h',
      nodes: [node('#c', '#aeb4ba', '#ffffff'), node('#d', '#ff0000', '#ffffff')],
    },
  ] as unknown as Result[];
  // The moderate region rule falls below the serious floor. Contrast is judged node by node: #c is
  // dropped as a defined pair while #d stays, so one violation can be partly excused.
  assert.deepEqual(accessFailures(violations), [
    'critical button-name: #a (h)',
    'serious color-contrast: #d #ff0000 on #ffffff (h)',
  ]);
});
