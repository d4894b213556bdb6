// The question renderer in the browser: dev-env's fixture questions typeset in their sandboxed
// pages at their measured heights, a hostile text that runs nothing, and a tapped picture that
// opens the viewer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { type AppSession, launchApp } from './harness';

let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(() => app.close());

/** The page frame of one fixture question's statement. */
async function statementFrame(id: string): Promise<Frame> {
  const handle = await app.page
    .getByTestId(`fixture-${id}`)
    .getByTestId('question-statement')
    .locator('iframe')
    .elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, `frame of ${id}`);
  return frame;
}

// MathJax's own inline handlers are refused by the page's policy; that is the policy working.
const appErrors = () => app.errors.filter((e) => !e.includes('inline event handler'));

test('fixture questions typeset in pages as high as their content', async () => {
  const { page } = app;
  await app.open('/?fixture=renderer');
  await page.getByTestId('renderer-fixture').waitFor({ timeout: 20000 });
  for (const id of ['fx-inline-tex', 'fx-display-tex', 'fx-markup-picture', 'fx-wide']) {
    await page.getByTestId(`height-${id}`).filter({ hasText: /\d/ }).waitFor({ timeout: 20000 });
  }

  // inline and displayed formulas are MathJax output; a single dollar stays text
  const inline = await statementFrame('fx-inline-tex');
  assert.ok((await inline.locator('.MathJax').count()) >= 2);
  const display = await statementFrame('fx-display-tex');
  assert.equal(await display.locator('.MathJax_Display').count(), 1);
  const solutionText = await page.getByText('Text Solution').count();
  assert.ok(solutionText >= 1);

  // the view is as high as the page reported: its container's box plus 20
  for (const id of ['fx-inline-tex', 'fx-markup-picture']) {
    const frame = await statementFrame(id);
    const box = await frame.evaluate(
      () => document.getElementById('formula')!.getBoundingClientRect().height,
    );
    const reported = Number(await page.getByTestId(`height-${id}`).textContent());
    assert.ok(Math.abs(reported - (box + 20)) < 1, `${id}: ${reported} vs ${box}`);
    const viewHeight = await page
      .getByTestId(`fixture-${id}`)
      .getByTestId('question-statement')
      .evaluate((el) => el.getBoundingClientRect().height);
    assert.ok(Math.abs(viewHeight - reported) < 1, `${id} view ${viewHeight} vs ${reported}`);
  }

  // the wide one offers the full-screen view
  assert.equal(
    await page.getByTestId('fixture-fx-wide').getByRole('button', { name: 'Full screen' }).count(),
    1,
  );

  // a text's own line height does not apply
  const picture = await statementFrame('fx-markup-picture');
  assert.equal(await picture.locator('[style*="line-height"]').count(), 0);

  await page.getByTestId('fixture-fx-inline-tex').scrollIntoViewIfNeeded();
  await app.screenshotWidths('renderer-questions');
  assert.deepEqual(await app.axe(), []);
  assert.deepEqual(appErrors(), []);
});

test('a hostile text shows its safe part and runs nothing', async () => {
  const { page } = app;
  await page.getByTestId('height-fx-hostile').filter({ hasText: /\d/ }).waitFor({ timeout: 20000 });
  const frame = await statementFrame('fx-hostile');
  const inside = await frame.evaluate(() => {
    const box = document.getElementById('formula')!;
    const handlers = [...box.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
    );
    return {
      text: box.textContent ?? '',
      // MathJax keeps each formula's TeX in a script of type math/tex, which never runs
      scripts: box.querySelectorAll('script:not([type^="math/"])').length,
      frames: box.querySelectorAll('iframe, frame, object, embed, form, meta').length,
      handlers,
      links: [...box.querySelectorAll('a')].map((a) => a.getAttribute('href')),
      origin: window.origin,
    };
  });
  assert.ok(inside.text.includes('Safe text'));
  assert.equal(inside.scripts, 0);
  assert.equal(inside.frames, 0);
  assert.deepEqual(inside.handlers, []);
  assert.deepEqual(inside.links, [null, null]);
  // an opaque origin: the page cannot reach the app's storage
  assert.equal(inside.origin, 'null');
  // no forged height made it: the view is far below the 9999 the hostile text tried to send
  const reported = Number(await page.getByTestId('height-fx-hostile').textContent());
  assert.ok(reported < 2000, `hostile height ${reported}`);
  // a message from another window is not taken for the page's
  await page.evaluate(() =>
    window.postMessage({ webViewMessage: 'imgsrc__https://evil.example/x.png' }, '*'),
  );
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('renderer-fixture').count(), 1);
});

test('a tapped picture opens the image viewer', async () => {
  const { page } = app;
  const frame = await statementFrame('fx-markup-picture');
  await page.getByTestId('fixture-fx-markup-picture').scrollIntoViewIfNeeded();
  await frame.locator('img').click();
  await page.getByTestId('image-viewer').waitFor({ timeout: 15000 });
  await app.screensLoaded();
  await page.getByTestId('image-viewer-loading').waitFor({ state: 'detached', timeout: 15000 });
  await app.screenshotWidths('image-viewer');
  assert.deepEqual(await app.axe(), []);
  // a wheel-free drag at scale 1 has no room: the picture snaps back to where it was
  const picture = page.getByTestId('image-viewer-picture');
  const before = await picture.boundingBox();
  await page.mouse.move(200, 400);
  await page.mouse.down();
  await page.mouse.move(300, 420, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  const after = await picture.boundingBox();
  assert.ok(before && after && Math.abs(after.x - before.x) < 2, `${before?.x} -> ${after?.x}`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('renderer-fixture').waitFor();
  assert.deepEqual(appErrors(), []);
});
