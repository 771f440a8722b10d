import { COLORS } from '@/theme/colors';
import type { AlertButton } from './alert';

// react-native-web's Alert.alert does nothing, so the web draws its own dialog straight into
// the page: it works before (and outside) the React tree, and several alerts simply stack.

export type { AlertButton };

let nextId = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const id = `app-alert-${(nextId += 1)}`;
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: '2147483647',
  });
  const dialog = element('div', {
    maxWidth: '320px',
    width: '80%',
    padding: '20px',
    borderRadius: '12px',
    backgroundColor: COLORS.GRAY_200,
    color: COLORS.WHITE,
    fontFamily: 'sans-serif',
    boxShadow: '0 4px 24px rgba(0, 0, 0, 0.5)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const heading = element('h2', { margin: '0 0 8px', fontSize: '17px' }, title);
  heading.id = `${id}-title`;
  dialog.appendChild(heading);
  if (message) {
    const body = element('p', { margin: '0 0 16px', fontSize: '14px' }, message);
    body.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.appendChild(body);
  }

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const close = () => overlay.remove();
  choices.forEach((choice) => {
    const button = element(
      'button',
      {
        padding: '8px 14px',
        border: 'none',
        borderRadius: '8px',
        cursor: 'pointer',
        fontSize: '14px',
        backgroundColor: choice.style === 'destructive' ? COLORS.RED : COLORS.PRIMARY,
        color: COLORS.GRAY_300,
      },
      choice.text,
    );
    button.type = 'button';
    button.setAttribute('role', 'button');
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);

  const mount = () => {
    document.body.appendChild(overlay);
    row.querySelector('button')?.focus();
  };
  if (document.body) mount();
  else document.addEventListener('DOMContentLoaded', mount, { once: true });
}
