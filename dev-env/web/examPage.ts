// The institute's web test page (HOST_WEB + "/exam"): it signs in with the token in its address,
// starts or resumes the attempt, shows the paper's questions, takes the answers and submits them,
// and tells the app "started", "cancel" and "submit" over the web view's message channel.

/** The page's script. It runs in the app's web view (the phone) or in the app's frame (browser). */
const SCRIPT = String.raw`(function () {
  'use strict';
  var query = new URLSearchParams(location.search);
  var testId = query.get('testId') || '';
  var attemptParam = query.get('testAttemptId');
  var resume = query.get('mode') === 'Resume' && attemptParam && attemptParam !== 'undefined';
  var token = query.get('token') || '';
  // The token leaves the address at once: it is not kept in the history nor sent on as a referrer.
  query.delete('token');
  history.replaceState(null, '', location.pathname + '?' + query.toString());

  var API = location.origin + '/node/';
  var state = { paper: null, attempt: null, answers: {}, times: {}, mark: 0, started: 0, spentBefore: 0, timer: 0 };
  var $ = function (id) { return document.getElementById(id); };

  function tell(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function call(method, path, body) {
    return fetch(API + path, {
      method: method,
      headers: {
        Authorization: 'Bearer ' + token,
        Accept: 'application/json',
        'Content-Type': 'application/json'
      },
      body: body === undefined ? undefined : JSON.stringify(body)
    }).then(function (res) {
      return res.json().catch(function () { return {}; }).then(function (data) {
        if (!res.ok || data.error) throw new Error(data.msg || data.message || 'HTTP ' + res.status);
        return data;
      });
    });
  }

  function say(text, isError) {
    var line = $('status');
    line.textContent = text;
    line.className = isError ? 'status error' : 'status';
  }

  // Question texts are HTML from the question bank: shown as text, never run.
  function plain(html) {
    return new DOMParser().parseFromString(String(html || ''), 'text/html').body.textContent || '';
  }

  function el(tag, attrs, children) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) {
      if (k === 'text') node.textContent = attrs[k];
      else node.setAttribute(k, attrs[k]);
    });
    (children || []).forEach(function (c) { node.appendChild(c); });
    return node;
  }

  function choice(q, n, type) {
    var list = el('div', { class: 'options', role: type === 'radio' ? 'radiogroup' : 'group', 'aria-labelledby': 'q' + n });
    (q.questionRefId.options || []).forEach(function (option) {
      var input = el('input', { type: type, name: 'answer-' + q._id, value: option._id });
      input.checked = (state.answers[q._id] || []).indexOf(option._id) >= 0;
      input.addEventListener('change', function () {
        var picked = Array.prototype.filter.call(
          list.querySelectorAll('input'), function (i) { return i.checked; }
        ).map(function (i) { return i.value; });
        state.answers[q._id] = picked;
        took(q._id);
        counted();
      });
      var key = option.key && option.key.en ? option.key.en + '. ' : '';
      list.appendChild(el('label', { class: 'option' }, [input, el('span', { text: key + plain(option.body && option.body.en) })]));
    });
    return list;
  }

  function written(q, n, numeric) {
    var input = el('input', {
      type: 'text',
      inputmode: numeric ? 'decimal' : 'text',
      'aria-labelledby': 'q' + n,
      class: 'written',
      autocomplete: 'off'
    });
    input.value = (state.answers[q._id] || [])[0] || '';
    input.addEventListener('input', function () {
      state.answers[q._id] = input.value.trim() ? [input.value.trim()] : [];
      took(q._id);
      counted();
    });
    return el('label', { class: 'option' }, [el('span', { text: numeric ? 'Your answer (a number)' : 'Your answer' }), input]);
  }

  function questions() {
    var n = 0;
    var body = $('questions');
    body.textContent = '';
    state.paper.sections.forEach(function (section) {
      var name = section.subjectRefId && section.subjectRefId.name ? section.subjectRefId.name.en : 'Section';
      var part = el('section', { 'aria-label': name }, [el('h2', { text: name })]);
      section.questions.forEach(function (q) {
        n += 1;
        var kind = q.type;
        var heading = el('p', { id: 'q' + n, class: 'statement', text: 'Q' + n + '. ' + plain(q.questionRefId.question && q.questionRefId.question.en) });
        var answer = kind === 'SCQ' ? choice(q, n, 'radio')
          : kind === 'MCQ' ? choice(q, n, 'checkbox')
          : written(q, n, kind === 'Integer' || kind === 'Numerical');
        part.appendChild(el('article', { class: 'question', 'data-question': q._id }, [heading, answer]));
      });
      body.appendChild(part);
    });
  }

  // The time since the last answer counts for the question answered now.
  function took(id) {
    var now = Date.now();
    state.times[id] = (state.times[id] || 0) + (now - state.mark) / 1000;
    state.mark = now;
  }

  function counted() {
    var given = Object.keys(state.answers).filter(function (k) { return state.answers[k].length; });
    $('answered').textContent = given.length + ' answered';
  }

  function spent() {
    return state.spentBefore + Math.round((Date.now() - state.started) / 1000);
  }

  function tick() {
    var left = Math.max(0, state.paper.totalTime * 60 - spent());
    var m = Math.floor(left / 60), s = left % 60;
    $('clock').textContent = 'Time left ' + m + ':' + (s < 10 ? '0' : '') + s;
  }

  function begin() {
    $('begin').disabled = true;
    say('Starting…');
    var opened = resume
      ? call('GET', 'user-test/test-attempt?testAttemptId=' + encodeURIComponent(attemptParam))
      : call('POST', 'user-test/test-attempt', {
          testId: testId, testLanguage: 'en', progressStatus: 'in-progress', totalTimeTaken: '0'
        });
    opened.then(function (attempt) {
      if (attempt.progressStatus === 'completed') throw new Error('This test has already been submitted');
      state.attempt = attempt;
      (attempt.finalResponse || []).forEach(function (r) {
        if (r.answer && r.answer.length) state.answers[r.questionId] = r.answer.map(String);
      });
      // The attempt counts its time in milliseconds.
      state.spentBefore = resume ? (Number(attempt.timeLeft) || 0) / 1000 : 0;
      state.mark = Date.now();
      state.started = Date.now();
      questions();
      counted();
      tick();
      state.timer = setInterval(tick, 1000);
      $('intro').hidden = true;
      $('test').hidden = false;
      say('');
      tell({ type: 'started' });
    }).catch(function (e) {
      $('begin').disabled = false;
      say(e.message, true);
    });
  }

  function submit() {
    $('submit').disabled = true;
    say('Submitting…');
    var paper = state.paper, attempt = state.attempt;
    var entries = [];
    paper.sections.forEach(function (section) {
      section.questions.forEach(function (q) {
        var answer = state.answers[q._id] || [];
        entries.push({
          questionId: q._id,
          sectionId: section._id,
          action: answer.length ? 'attempted' : 'not-attempted',
          answer: answer,
          timeSpent: Math.round(state.times[q._id] || 0)
        });
      });
    });
    call('POST', 'user-test/test-attempt/response', {
      attemptedTestId: attempt._id,
      responseList: entries,
      timeLeft: spent() * 1000,
      progressStatus: 'completed',
      submittedAt: new Date().toISOString()
    }).then(function () {
      clearInterval(state.timer);
      say('Submitted');
      tell({ submit: true, testId: paper._id, testAttemptId: attempt._id });
    }).catch(function (e) {
      $('submit').disabled = false;
      say(e.message, true);
    });
  }

  function cancel() { tell({ cancel: true }); }

  $('begin').addEventListener('click', begin);
  $('cancel').addEventListener('click', cancel);
  $('leave').addEventListener('click', cancel);
  $('submit').addEventListener('click', submit);
  $('begin').textContent = resume ? 'Resume Test' : 'Start Test';

  call('GET', 'test/paper?testId=' + encodeURIComponent(testId)).then(function (paper) {
    state.paper = paper;
    var count = paper.sections.reduce(function (n, s) { return n + s.questions.length; }, 0);
    $('name').textContent = paper.name ? paper.name.en : 'Test';
    $('facts').textContent = count + ' questions · ' + paper.maxMarks + ' marks · ' + paper.totalTime + ' minutes';
    $('begin').disabled = false;
    say('');
  }).catch(function (e) { say(e.message, true); });
})();`;

/**
 * The rule for [hidden] needs its !important: #intro carries the class bar, whose display: flex
 * would otherwise win over the browser's own rule for hidden elements, and the intro would stay on
 * screen after begin() hides it. The class names option, options, written, question and statement
 * are set by the script when it builds the questions, and say() switches between "status" and
 * "status error", so renaming one means changing both places. The minimum height of .status keeps
 * the layout still when say('') empties the line. The sticky bar repeats the body's background so
 * that questions scroll behind it unseen.
 */
const STYLE = `
  * { box-sizing: border-box; }
  [hidden] { display: none !important; }
  body { margin: 0; font: 16px/1.45 system-ui, sans-serif; color: #1f2933; background: #f4f6f8; }
  main { max-width: 760px; margin: 0 auto; padding: 16px; }
  header { background: #ffffff; border-radius: 8px; padding: 16px; margin-bottom: 12px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  h2 { font-size: 17px; margin: 20px 0 8px; color: #0b4f8a; }
  .facts { margin: 0; color: #4a5560; }
  .bar { display: flex; gap: 12px; align-items: center; flex-wrap: wrap; }
  .status { min-height: 1.4em; margin: 8px 0; color: #4a5560; }
  .status.error { color: #b00020; }
  .question { background: #ffffff; border-radius: 8px; padding: 12px 16px; margin-bottom: 10px; }
  .statement { margin: 0 0 8px; font-weight: 600; }
  .options { display: grid; gap: 6px; }
  .option { display: flex; gap: 8px; align-items: center; padding: 6px 4px; }
  .written { flex: 1; padding: 8px; font-size: 16px; border: 1px solid #6b7780; border-radius: 4px; }
  button { font: inherit; padding: 10px 20px; border-radius: 22px; border: 1px solid #0b4f8a; cursor: pointer; }
  button.primary { background: #0b4f8a; color: #ffffff; }
  button.plain { background: #ffffff; color: #0b4f8a; }
  button:disabled { opacity: 0.6; cursor: default; }
  .sticky { position: sticky; bottom: 0; background: #f4f6f8; padding: 12px 0; }
  #clock { font-weight: 600; }
`;

/**
 * The nonce is the only input: the test id, the attempt and the token are read by the script from
 * the page's address. For a Content-Security-Policy to let the inline style and script run, its
 * header must name this same nonce. It goes into both attributes as it stands, so it must hold no
 * quotes or markup. On the wire the attempt's timeLeft carries time already spent, in
 * milliseconds, when read on resume and when sent on submit. A resumed attempt with 90000 counts
 * as 90 seconds spent, so a 60 minute paper opens at "Time left 58:30".
 */
export function examPageHtml(nonce: string): string {
  // The script finds its elements by id and attaches its listeners as soon as it runs, so it must
  // stay after the markup, and a renamed id would stop it with a null error. Begin starts disabled
  // because questions() and tick() need the paper, which the first request fetches; that answer
  // enables the button. A successful start or resume then hides #intro and shows #test, while a
  // failed one enables Begin again and puts the error in #status. Submit sends an entry for every
  // question in the paper, marking those without an answer as not-attempted.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Online test</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
  <header>
    <h1 id="name">Loading the test…</h1>
    <p class="facts" id="facts"></p>
  </header>
  <p class="status" id="status" role="status" aria-live="polite">Loading…</p>
  <div id="intro" class="bar">
    <button type="button" class="primary" id="begin" disabled>Start Test</button>
    <button type="button" class="plain" id="cancel">Cancel</button>
  </div>
  <div id="test" hidden>
    <p class="bar"><span id="clock"></span><span id="answered"></span></p>
    <div id="questions"></div>
    <div class="sticky bar">
      <button type="button" class="primary" id="submit">Submit Test</button>
      <button type="button" class="plain" id="leave">Leave test</button>
    </div>
  </div>
</main>
<script nonce="${nonce}">${SCRIPT}</script>
</body>
</html>`;
}
