// Shared Jest set-up.
import './platformMocks';

// The React Native preset fakes XMLHttpRequest; transport tests talk to a real dev-env over
// Node's http stack instead (axios falls back to its http adapter when XHR is absent).
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
