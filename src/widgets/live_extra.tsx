import type { ReactElement } from 'react';

import type { Project } from '../api/models/workspace';
import type { ChatState } from '../state/chat_controller';
import { NarrationRows } from './narration_rows';
import { ThinkingStageCard } from './thinking_stage_card';

/** The last of the conversation list's extras while a turn is live. */
export interface LiveExtra {
  /** Stable while the same view stays in place, so the list keeps its state (a fold's open flag). */
  readonly key: 'live-card' | 'live-narration';
  readonly element: ReactElement;
}

/**
 * The live work of the running turn: the live turn card for a plan or a first build, else the
 * narration rows; null while nothing is live. `project` is the project's record, or null while it
 * loads.
 */
export function liveExtra(state: ChatState, projectId: string, project: Project | null): LiveExtra | null {
  if (!state.live) return null;
  if (state.thinkingStageEligible) {
    return {
      key: 'live-card',
      element: (
        <ThinkingStageCard
          chatState={state}
          projectId={projectId}
          fullHeight={false}
          projectFlowTree={project?.flowTree ?? null}
          tour={false}
        />
      ),
    };
  }
  return { key: 'live-narration', element: <NarrationRows steps={state.trail} status={state.status} /> };
}
