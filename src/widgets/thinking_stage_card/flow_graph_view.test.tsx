/*
 * Renders FlowGraphView on a chain of three nodes and checks scaling, edges and node styling. No
 * real layout runs under the test renderer, so drawnIn fires a layout event with the wanted width
 * and then reads the resulting styles back. Expected colours come from the daylight palette or are
 * written out where the accent is blended in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import type { FlowGraph } from '../../api/flow_blueprint';
import { daylightPalette as p } from '../../theme/palette';
import { renderInApp } from '../__tests__/harness';
import { FlowGraphView } from './flow_graph_view';

/**
 * One node per column, so the expected edges give the layout away: nodes 128 wide start at 8, 176
 * and 344, with gaps of 40 and a margin of 8 at each end, 480 in all.
 */
const chain: FlowGraph = {
  nodes: [
    { id: 'a', label: 'Sign in', kind: 'screen' },
    { id: 'b', label: 'Book a room', kind: 'action' },
    { id: 'c', label: 'Dashboard', kind: 'widget' },
  ],
  edges: [
    { from: 'a', to: 'b' },
    { from: 'b', to: 'c' },
  ],
};

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;

/** The graph drawn in a space `width` wide: the frame's height and the content's scale. */
function drawnIn(width: number) {
  fireEvent(screen.getByTestId('flow-graph'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  const content = flat(screen.getByTestId('flow-graph-content').props.style);
  // Merges the list of one-key transforms into one object. At scale 0.5 the centred drawing of 480
  // by 60 sits 120 and 15 in from the corner, so the translations must be -120 and -15 for the
  // corner to come out as 0, 0.
  const transform = Object.assign({}, ...(content.transform as unknown as readonly Record<string, number>[]));
  // Drawn about the centre, then shifted back so that the top left corner stays put.
  const corner = [transform.translateX + (content.width as number) * (1 - transform.scale) / 2, transform.translateY + (content.height as number) * (1 - transform.scale) / 2];
  return { height: flat(screen.getByTestId('flow-graph').props.style).height, scale: transform.scale, corner, size: [content.width, content.height] };
}

describe('FlowGraphView', () => {
  it.each([
    ['wider than the space, scales down with its height', 240, 30, 0.5],
    ['narrower than the space, stays at full size', 600, 60, 1],
  ])('%s', (_name, width, height, scale) => {
    renderInApp(<FlowGraphView graph={chain} accent={null} />);
    // The content keeps its own size; only its drawing is scaled.
    expect(drawnIn(width)).toEqual({ height, scale, corner: [0, 0], size: [480, 60] });
  });

  it('draws the edges as curves in the hairline colour, under the nodes', () => {
    renderInApp(<FlowGraphView graph={chain} accent={null} />);
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => [path.props.d, path.props.stroke, path.props.strokeWidth]);
    expect(paths).toEqual([
      ['M136 30 C156 30 156 30 176 30', p.hairline, 1.5],
      ['M304 30 C324 30 324 30 344 30', p.hairline, 1.5],
    ]);
  });

  it.each([
    // The accent at 10 % over the surface.
    ['screen', 'Sign in', '#dfe1e1', 12, p.ink],
    ['action', 'Book a room', p.card, 22, p.inkSoft],
    ['widget', 'Dashboard', p.card, 12, p.inkSoft],
  ])('draws a node of kind %s by its kind', (kind, label, fill, radius, ink) => {
    renderInApp(<FlowGraphView graph={chain} accent="#1F4E79" />);
    const chip = flat(screen.getByTestId(`flow-node-${kind}`).props.style);
    // Both fills are upper-cased because the case of the hex digits does not matter here.
    expect({ fill: chip.backgroundColor?.toString().toUpperCase(), radius: chip.borderRadius, border: chip.borderColor }).toEqual({
      fill: fill.toUpperCase(),
      radius,
      border: p.hairline,
    });
    expect(flat(screen.getByText(label).props.style).color).toBe(ink);
  });

  it('tints a screen with the palette’s accent when the app has none', () => {
    renderInApp(<FlowGraphView graph={chain} accent={null} />);
    expect(flat(screen.getByTestId('flow-node-screen').props.style).backgroundColor).toBe('#dddde5');
  });
});
