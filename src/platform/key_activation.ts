// The web's press handling takes Enter on every control but Space only on buttons, and neither on a link without
// an address. A control is operated by the keys its role promises: Space on check boxes, radios, switches, tabs
// and options too, and Enter on every link. One listener on the document serves every pressable of the app.

import type { KeyActivationFacade } from './key_activation_types';

const kSpaceRoles = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);
const kNativeControls = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

let installed = false;

export const KeyActivation: KeyActivationFacade = { install };

/** Installs the document's key handling once; later calls do nothing. */
function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // The element that took Space's key down, pressed when the key comes up on it, as a browser does for buttons.
  let spaceTarget: HTMLElement | null = null;
  // In the capture phase: a pressable stops the keys it handles before they would bubble up to the document.
  document.addEventListener(
    'keydown',
    (event) => {
      const el = event.target;
      if (!(el instanceof HTMLElement) || kNativeControls.has(el.tagName) || event.defaultPrevented) return;
      const role = el.getAttribute('role') ?? '';
      if (event.key === ' ' && kSpaceRoles.has(role)) {
        // Space would scroll the page instead.
        event.preventDefault();
        spaceTarget = el;
      } else if (event.key === 'Enter' && role === 'link' && !el.hasAttribute('href') && !event.repeat) {
        event.preventDefault();
        el.click();
      }
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== ' ') return;
      const el = spaceTarget;
      spaceTarget = null;
      if (el && el === event.target && el.getAttribute('aria-disabled') !== 'true') el.click();
    },
    true,
  );
}
