import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

const APP_FACE = /^Linotte-(Light|Regular|Medium|SemiBold|Bold)$/;

const faceOf = (node: TestInstance): string | undefined => (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily;

/** The face a text is drawn in: its own, else the one of the text it sits in. */
function resolvedFace(node: TestInstance): string | undefined {
  for (let at: TestInstance | null = node; at; at = at.parent) {
    if (at.type === 'Text') {
      const face = faceOf(at);
      if (face) return face;
    }
  }
  return undefined;
}

const contentOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : contentOf(child))).join('');

/** Every drawn text on the screen that is not in one of the app's faces, as "text (face)". */
export function textsOutsideAppFace(): string[] {
  return screen.container
    .queryAll((node) => node.type === 'Text')
    .filter((node) => contentOf(node).trim() !== '')
    .filter((node) => !APP_FACE.test(resolvedFace(node) ?? ''))
    .map((node) => `${contentOf(node)} (${resolvedFace(node) ?? 'system face'})`);
}
