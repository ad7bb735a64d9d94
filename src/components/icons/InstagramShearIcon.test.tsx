/*
 * Draws two icons side by side and checks, in the rendered tree, that their gradients have
 * different ids and that each square is filled by its own icon's gradient. A depth-first search
 * finds the gradient and the square inside each icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { InstagramShearIcon } from './InstagramShearIcon';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

/** The first drawn element of `type` under `node`, depth first. */
function drawnOf(node: Drawn, type: string): Drawn | undefined {
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    // Text children are plain strings in the rendered tree, whatever the type says, and have
    // nothing to search.
    const found = typeof child === 'object' ? drawnOf(child, type) : undefined;
    if (found) return found;
  }
  return undefined;
}

describe('InstagramShearIcon', () => {
  it('gives each drawn icon a gradient of its own, which its square refers to', async () => {
    await render(
      <View>
        <InstagramShearIcon />
        <InstagramShearIcon />
      </View>,
    );
    // The root is the wrapping view, so its children are the two icons.
    const icons = (screen.toJSON() as Drawn).children ?? [];
    expect(icons).toHaveLength(2);
    const drawn = icons.map((icon) => ({
      gradientId: drawnOf(icon, 'RNSVGLinearGradient')?.props.name as string,
      fill: drawnOf(icon, 'RNSVGRect')?.props.fill,
    }));
    expect(drawn[0].gradientId).not.toBe(drawn[1].gradientId);
    for (const { gradientId, fill } of drawn) {
      // Safe inside a url() reference on the web.
      expect(gradientId).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
      // The rendered square holds its `url(#id)` fill as a brush reference with the bare id.
      expect(fill).toEqual({ type: 1, brushRef: gradientId });
    }
  });
});
