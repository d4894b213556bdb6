// Question texts and attachments that exercise the question renderer and the attachment opener:
// inline and displayed TeX, HTML markup, pictures served by dev-env itself, a bilingual question,
// a hostile text, and one attachment of every type. `origin` is dev-env's own address.

export interface FixtureQuestion {
  /**
   * In the questions with choices, option ids and `answer` entries repeat this id as their prefix.
   * Changing it means changing the `option` calls and the answer of the same entry too.
   */
  _id: string;
  /**
   * Decides how `answer` reads in the entries below: an option id for SCQ and MCQ, the number
   * itself as text for Integer, such as '2'.
   */
  type: string;
  /**
   * HTML with TeX inside. Backslashes are doubled in the literals, so '\\(x^2\\)' reaches the
   * renderer as \(x^2\).
   */
  question: { en: string; hn?: string };
  /**
   * Left out where a question stands alone, so a reader must cope with its absence as well as with
   * a passage in two languages.
   */
  paragraph?: { body: { en: string; hn?: string } };
  /**
   * Empty rather than absent when there is nothing to choose from. The key letter has no `hn`
   * form, while the body may have one.
   */
  options: { _id: string; key: { en: string }; body: { en: string; hn?: string } }[];
  /**
   * A list even when one answer is right, and empty where the fixture gives none, as in 'fx-wide'.
   */
  answer: string[];
  /**
   * The object is required but may be {}. Text and video are independent: 'fx-display-tex' has
   * both, other entries have text alone or nothing.
   */
  solution: { en?: string; hn?: string; type?: string; value?: string; options?: unknown };
}

/**
 * Derives the option id from the question id and the lower-cased key: ('fx-bilingual', 'B', '11',
 * '११') gives _id 'fx-bilingual-b' with both languages in the body. Without `hn` the property is
 * left out altogether, not set to undefined.
 */
const option = (qid: string, key: string, en: string, hn?: string) => ({
  _id: `${qid}-${key.toLowerCase()}`,
  key: { en: key },
  body: hn ? { en, hn } : { en },
});

/**
 * Builds new objects on each call, so a caller may alter its copy without touching another's. Only
 * the picture addresses depend on `origin`.
 */
export function fixtureQuestions(origin: string): FixtureQuestion[] {
  const files = `${origin}/files/demo`;
  // The answers follow from the texts and must be kept in step with them. The roots 2 and 3 add up
  // to 5, option A; x^3 + x^2 from 0 to 1 is 2; legs of 6 and 8 give a hypotenuse of 10 and so a
  // radius of 5, option B.
  return [
    {
      _id: 'fx-inline-tex',
      type: 'SCQ',
      question: {
        en: '<p>If \\(x^2 - 5x + 6 = 0\\), the sum of the roots \\(\\alpha + \\beta\\) is</p>',
      },
      options: [
        option('fx-inline-tex', 'A', '\\(5\\)'),
        option('fx-inline-tex', 'B', '\\(-5\\)'),
        option('fx-inline-tex', 'C', '\\(6\\)'),
        option('fx-inline-tex', 'D', '\\(\\frac{5}{6}\\)'),
      ],
      answer: ['fx-inline-tex-a'],
      solution: {
        en: '<p>For \\(ax^2+bx+c=0\\), \\(\\alpha+\\beta = -\\frac{b}{a} = 5\\). A price of $5 stays plain text.</p>',
      },
    },
    {
      _id: 'fx-display-tex',
      type: 'Integer',
      question: {
        en:
          '<p>Evaluate the integral</p>$$\\int_0^1 \\left(3x^2 + 2x\\right)\\,dx$$' +
          '<p>and write the answer as a whole number.</p>',
      },
      options: [],
      answer: ['2'],
      solution: {
        en: '\\[\\int_0^1 (3x^2+2x)\\,dx = \\left[x^3 + x^2\\right]_0^1 = 2\\]',
        type: 'youtube',
        value: 'M7lc1UVf-VE',
      },
    },
    {
      _id: 'fx-markup-picture',
      type: 'SCQ',
      question: {
        en:
          '<p>In the figure, <b>ABC</b> is a right triangle inscribed in a circle with ' +
          '<i>AB</i> = 6 cm and <i>BC</i> = 8 cm.</p>' +
          `<img src="${files}/triangle-diagram.png" alt="Right triangle in a circle">` +
          '<p style="line-height: 3">The radius of the circle is:</p>' +
          '<ul><li>half the hypotenuse</li><li>written in <sup>cm</sup></li></ul>',
      },
      options: [
        option('fx-markup-picture', 'A', '4 cm'),
        option('fx-markup-picture', 'B', '5 cm'),
        option('fx-markup-picture', 'C', '6 cm'),
        option('fx-markup-picture', 'D', '10 cm'),
      ],
      answer: ['fx-markup-picture-b'],
      solution: {},
    },
    {
      _id: 'fx-wide',
      type: 'SCQ',
      question: {
        en:
          '<p>Mark \\(-7\\) on the number line below.</p>' +
          `<img src="${files}/number-line.png" alt="Number line from -10 to 10">` +
          '$$\\sum_{k=1}^{20} k = 1+2+3+4+5+6+7+8+9+10+11+12+13+14+15+16+17+18+19+20 = 210$$',
      },
      options: [],
      answer: [],
      solution: { en: '<p>Count seven steps left of zero.</p>' },
    },
    {
      _id: 'fx-bilingual',
      type: 'MCQ',
      question: {
        en: '<p>Which of these is a prime number?</p>',
        hn: '<p>इनमें से कौन-सी अभाज्य संख्या है?</p>',
      },
      paragraph: {
        body: {
          en: '<p>A prime number has exactly two factors: 1 and itself.</p>',
          hn: '<p>अभाज्य संख्या के ठीक दो गुणनखंड होते हैं: 1 और वह स्वयं।</p>',
        },
      },
      options: [
        option('fx-bilingual', 'A', '9', '९'),
        option('fx-bilingual', 'B', '11', '११'),
        option('fx-bilingual', 'C', '15', '१५'),
        option('fx-bilingual', 'D', '21', '२१'),
      ],
      answer: ['fx-bilingual-b'],
      solution: {
        en: '<p>11 has no factor but 1 and 11.</p>',
        hn: '<p>11 के गुणनखंड केवल 1 और 11 हैं।</p>',
      },
    },
    {
      _id: 'fx-hostile',
      type: 'SCQ',
      question: {
        en:
          '<p id="hostile">Safe text \\(a+b\\) stays.</p>' +
          '<script>window.ReactNativeWebView.postMessage("imgsrc__https://evil.example/x.png")</script>' +
          `<img src="${files}/triangle-diagram.png" onerror="window.ReactNativeWebView.postMessage('height__9999')" onload="window.ReactNativeWebView.postMessage('height__9999')" alt="figure">` +
          '<a href="javascript:window.ReactNativeWebView.postMessage(\'height__9999\')">a link</a>' +
          '<a href="data:text/html,<script>alert(1)</script>">data link</a>' +
          '<iframe src="https://evil.example/"></iframe>' +
          '<svg><script>window.ReactNativeWebView.postMessage("height__9999")</script></svg>' +
          '<form action="https://evil.example/"><input name="q"></form>' +
          '<meta http-equiv="refresh" content="0;url=https://evil.example/">' +
          '<div onclick="alert(1)" onmouseover="alert(1)">hover</div>',
      },
      options: [],
      answer: [],
      solution: {},
    },
  ];
}

/** One attachment of every type, in the shape lectures, assignments and doubts carry them. */
export function fixtureAttachments(origin: string) {
  // The same base as the question pictures, so the 'image' attachment and the figure questions
  // load one and the same file.
  const files = `${origin}/files/demo`;
  // What `value` holds depends on `type`: a full address for files, a bare id for vimeo, a watch
  // address for ylive, HTML for text, and for 'question' the `_id` of an entry in
  // `fixtureQuestions`, which must go on existing. The link value has no scheme. `options` is
  // missing in some entries and {} in others, so a reader has to accept both.
  return [
    { id: 9101, type: 'document', value: `${files}/chapter-notes.pdf`, title: 'Chapter notes' },
    {
      id: 9102,
      type: 'document',
      value: `${files}/sample-paper.pdf`,
      title: 'Sample paper',
      options: { pass: '' },
    },
    { id: 9103, type: 'image', value: `${files}/triangle-diagram.png`, title: 'Figure' },
    { id: 9104, type: 'youtube', value: 'M7lc1UVf-VE', title: 'Revision video', options: {} },
    {
      id: 9105,
      type: 'youtube',
      value: 'TTdsbFZmLVZF',
      title: 'Private revision video',
      options: { private: '1' },
    },
    {
      id: 9106,
      type: 'ylive',
      value: 'https://www.youtube.com/watch?v=5qap5aO4i9A&t=10',
      title: 'Live class',
    },
    { id: 9107, type: 'vimeo', value: '76979871', title: 'Lab demo', options: { name: 'Lab' } },
    { id: 9108, type: 'videocrypt', value: 'vc-2231', title: 'Recorded lecture', options: {} },
    { id: 9109, type: 'link', value: 'www.korvendal.example/notes', title: 'Notes page' },
    { id: 9110, type: 'text', value: '<p>Read <b>pages 12-15</b>.</p>', title: 'Reading' },
    { id: 9111, type: 'audio', value: `${files}/pronunciation.mp3`, title: 'Pronunciation' },
    { id: 9112, type: 'jiomeet', value: 'https://jiomeet.example/j/123', title: 'Meeting' },
    { id: 9113, type: 'gmeet', value: 'https://meet.example/abc-defg-hij', title: 'Meeting 2' },
    {
      id: 9114,
      type: 'zoom',
      value: '81234567890',
      title: 'Doubt session',
      options: { host_userid: 'host-1', meetingPwd: 'kv123' },
    },
    { id: 9115, type: 'question', value: 'fx-inline-tex', title: 'Question' },
  ];
}
