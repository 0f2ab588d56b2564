import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * What a phone's screen reader meets on a rendered screen, read from the
 * host elements the way it groups them: an element marked accessible (every
 * touchable is) is read as one, with its label or else the texts inside it.
 * The browser build has its own audit; this one checks the phone's props,
 * which differ from the browser's where a component splits by platform.
 */

const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'radio',
  'switch',
  'tab',
  'togglebutton',
]);
const CHOICE_ROLES = new Set(['checkbox', 'radio', 'switch']);

const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.role ?? node.props.accessibilityRole;

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const nameOf = (node: ReactTestInstance): string =>
  String(node.props['aria-label'] ?? node.props.accessibilityLabel ?? textOf(node)).trim();

function checkedOf(node: ReactTestInstance): unknown {
  return node.props['aria-checked'] ?? node.props.accessibilityState?.checked;
}

function describe(node: ReactTestInstance, problem: string): string {
  const id = node.props.testID ? ` "${node.props.testID}"` : '';
  return `${String(node.type)}${id} role=${roleOf(node) ?? 'none'}: ${problem}`;
}

/**
 * The problems of the screen rendered now: an element read as one but
 * without a role or a name, a control without a name, a choice without its
 * checked state. An empty list is a clean screen.
 */
export function accessibilityProblems(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const problems: string[] = [];
  const hosts = root.findAll((node) => typeof node.type === 'string');
  for (const node of hosts) {
    if (node.props.accessible === false) continue;
    const role = roleOf(node);
    const readAsOne = node.props.accessible === true || (role && CONTROL_ROLES.has(role));
    if (!readAsOne || String(node.type) === 'RCTText' || String(node.type) === 'Text') continue;
    if (String(node.type).includes('TextInput')) continue;
    if (!role || role === 'none')
      problems.push(describe(node, 'read as one element without a role'));
    if (!nameOf(node)) problems.push(describe(node, 'no name'));
    if (role && CHOICE_ROLES.has(role)) {
      const checked = checkedOf(node);
      if (typeof checked !== 'boolean' && checked !== 'mixed') {
        problems.push(describe(node, 'no checked state'));
      }
    }
  }
  return problems;
}
