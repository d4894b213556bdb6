// What a question text may hold once it is in the page: DOMPurify's HTML allow-list (no script,
// no event attributes, no javascript: addresses, data: addresses only on pictures and media),
// without frames, embedded objects, forms and their controls, or anything that changes the
// page's address or base.
export const SANITIZE_CONFIG = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'meta',
    'link',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'portal',
  ],
  FORBID_ATTR: ['formaction', 'action', 'srcdoc', 'ping'],
  ALLOW_DATA_ATTR: true,
} as const;
