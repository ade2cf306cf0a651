/*
 * Builds a modal dialog out of the title, the message and one button for each choice. Pressing a
 * button removes the dialog before its handler runs.
 */
import type { AlertButton } from './alert';
import { preventGhostClick } from './ghostClick';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, text: string) {
  return Object.assign(document.createElement(tag), { textContent: text, dir: 'auto' });
}

export function showAlert(title: string, message: string, buttons: AlertButton[]) {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-label', title);
  dialog.append(element('h2', title), element('p', message));
  for (const { text, style, onPress } of buttons) {
    const button = element('button', text);
    if (style) button.className = style;
    button.onclick = () => {
      dialog.remove();
      onPress();
    };
    dialog.append(button);
  }
  document.body.append(dialog);
  // Otherwise the click that ends the touch which opened the alert could press a button.
  preventGhostClick();
  dialog.showModal();
}
