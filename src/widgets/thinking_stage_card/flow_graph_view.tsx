// A version-1 blueprint drawn: curved edges under boxed node labels, scaled down to the width.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FlowGraph } from '../../api/flow_blueprint';
import {
  flowEdgePath,
  kFlowNodeHeight,
  kFlowNodeWidth,
  layoutFlowGraph,
  type FlowLayout,
  type PlacedFlowNode,
} from '../../flow_graph';
import { useControlTheme } from '../controls/use_theme';
import { liveText } from '../live_work_parts';
import { ScaleDownToFit } from '../scale_down_to_fit';
import { accentTint } from './map_chips';

export interface FlowGraphViewProps {
  readonly graph: FlowGraph;
  /** The app's own main colour; the palette's accent when null. */
  readonly accent: string | null;
}

/**
 * layoutFlowGraph gives the positions and the overall size, and ScaleDownToFit shrinks the result
 * as one piece. The edges come first among the children so that the chips paint over them.
 */
export function FlowGraphView({ graph, accent }: FlowGraphViewProps) {
  const { palette } = useControlTheme();
  const layout = layoutFlowGraph(graph);
  // An empty graph draws nothing, not even an empty frame.
  if (layout.nodes.length === 0) return null;
  return (
    <ScaleDownToFit contentWidth={layout.width} contentHeight={layout.height} testID="flow-graph">
      <_EdgePainter layout={layout} color={palette.hairline} />
      {layout.nodes.map((placed) => (
        <_NodeChip key={placed.node.id} placed={placed} accent={accent ?? palette.accent} />
      ))}
    </ScaleDownToFit>
  );
}

/** The edges as cubic Béziers, 1.5 px strokes. */
export const _EdgePainter = memo(function EdgePainter({ layout, color }: { readonly layout: FlowLayout; readonly color: string }) {
  // Without fill none, SVG would fill the area under each curve in black. The index serves as key
  // because an edge is just a pair of node ids.
  return (
    <Svg width={layout.width} height={layout.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {layout.edges.map((edge, i) => (
        <Path key={i} d={flowEdgePath(edge)} stroke={color} strokeWidth={1.5} fill="none" />
      ))}
    </Svg>
  );
});

/**
 * Placed absolutely at the layout's coordinates. Its size comes from the constants exported beside
 * the layout, so the edge ends meet the box sides.
 */
const _NodeChip = function NodeChip({ placed, accent }: { readonly placed: PlacedFlowNode; readonly accent: string }) {
  const { palette, text } = useControlTheme();
  const { kind, label } = placed.node;
  const screen = kind === 'screen';
  // Half the height makes the ends fully round: 22 for a height of 44. Kinds not named here get
  // corners of 12 and the plain card fill.
  const pill = kind === 'action' || kind === 'role';
  return (
    <View
      testID={`flow-node-${kind}`}
      style={[
        styles.chip,
        {
          left: placed.x,
          top: placed.y,
          backgroundColor: screen ? accentTint(accent, palette.surface) : palette.card,
          borderColor: palette.hairline,
          borderRadius: pill ? kFlowNodeHeight / 2 : 12,
        },
      ]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[liveText(text.bodySmall, 12, screen ? palette.ink : palette.inkSoft), styles.label]}>
        {label}
      </Text>
    </View>
  );
};

/**
 * The chip's size is fixed, so a long label is cut after two lines instead of growing the box.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    width: kFlowNodeWidth,
    height: kFlowNodeHeight,
    borderWidth: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
