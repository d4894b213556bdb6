// MathJax 2.7's settings for question pages: TeX in, HTML-CSS out, tex2jax's default delimiters
// (\( \) inline, $$ $$ and \[ \] displayed), no message box and no menu.
export const MATH_CONFIG = {
  messageStyle: 'none',
  extensions: ['tex2jax.js'],
  jax: ['input/TeX', 'output/HTML-CSS'],
  tex2jax: { processEscapes: true },
  showMathMenu: false,
  TeX: { extensions: ['AMSmath.js', 'AMSsymbols.js', 'noErrors.js', 'noUndefined.js'] },
} as const;
