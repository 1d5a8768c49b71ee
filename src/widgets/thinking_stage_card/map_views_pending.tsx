// Stand-ins for the map and plan views, which are not built yet. Nothing counts as drawable, so
// the card's body falls through to the map placeholder. The real layouts and views replace
// everything in this file.
import type { FlowGraph, FlowTree } from '../../api/flow_blueprint';

export function treeIsDrawable(_tree: FlowTree): boolean {
  return false;
}

export function graphIsDrawable(_graph: FlowGraph): boolean {
  return false;
}

export interface ParsedPlan {
  readonly steps: readonly unknown[];
}

export function parsePlan(_text: string): ParsedPlan | null {
  return null;
}

export function FlowTreePreview(_props: { tree: FlowTree; accent: string | null; projectId: string }) {
  return null;
}

export function FlowGraphView(_props: { graph: FlowGraph; accent: string | null }) {
  return null;
}

export function PlanOverviewView(_props: { text: string }) {
  return null;
}

export function FlowTourView(_props: {
  tree: FlowTree;
  width: number;
  height: number;
  accent: string | null;
  isGame: boolean;
  onSettled?: () => void;
}) {
  return null;
}
