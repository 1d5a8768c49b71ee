// A stand-in for the guided map tour, which is not built yet: the full-height card with the tour
// shows its header over an empty space. The real tour view replaces this file.
import type { FlowTree } from '../../api/flow_blueprint';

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
