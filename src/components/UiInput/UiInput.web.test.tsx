/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Input } from './UiInput';

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
// react-dom comes without type declarations in this project
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

// The browser build's text field, drawn into a page; everything else stays as in the other suites.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const { TextInput } = jest.requireActual('react-native-web');
  return new Proxy(native, { get: (target, key) => (key === 'TextInput' ? TextInput : target[key]) });
});

const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('keeps the focus in the field when the keyboard submits', async () => {
  const onSubmitEditing = jest.fn();
  await act(async () => root.render(<Input value="12" onSubmitEditing={onSubmitEditing} />));
  const field = host.querySelector('input') as HTMLInputElement;
  field.focus();
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  // a field that leaves on submit does so on the next turn
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  expect(document.activeElement).toBe(field);
});
