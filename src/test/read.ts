import { getDefaultNormalizer } from '@testing-library/react-native';

/** The parts of a rendered element that reading needs. */
type Element = { type: unknown; props: Record<string, unknown>; children: Node[] };
type Node = Element | string;

function textOf(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * What a reader meets inside `root`, top to bottom: each text once (a nested
 * text as one), a divider line as '—', a progress bar as '[progress 79 %]',
 * and any other part marked for tests as '[its test id]'. Parts hidden from assistive technology, such as icons, are
 * left out.
 */
export function readContent(root: Element): string[] {
  const read: string[] = [];
  const visit = (node: Node) => {
    if (typeof node === 'string') return;
    // Composite components hand their props down to the host views that draw them.
    if (typeof node.type === 'string') {
      if (node.props['aria-hidden'] === true) return;
      const { testID } = node.props as { testID?: string };
      if (testID === 'divider') {
        read.push('—');
        return;
      }
      if (node.props.role === 'progressbar') {
        read.push(`[progress ${String(node.props['aria-valuenow'])} %]`);
        return;
      }
      if (testID && node !== root) read.push(`[${testID}]`);
      if (node.type === 'Text') {
        read.push(textOf(node));
        return;
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return read;
}

/**
 * A text query's option that reads a text as it is seen: the zero-width
 * spaces an e-mail address breaks at are invisible.
 */
export const asSeen = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replaceAll('\u200B', '')),
};
